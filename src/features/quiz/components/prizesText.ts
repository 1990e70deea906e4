/**
 * The tournament's prizes description as plain text: every tag becomes a line break, then the
 * backend's line ends and non-breaking spaces go and the runs of breaks the tags left are thinned.
 */
export function prizesText(description: string | null | undefined): string {
  if (typeof description !== 'string') return '';
  return (
    description
      // A tag: "<", maybe "/", then up to the next ">" (included) or the end of the text.
      .replace(/<\/?[^>]+(?:>|$)/g, '\n')
      .replace(/\r\n/g, '')
      .replace(/&nbsp;/g, '')
      // One pass from the left: two breaks become one, so three become two.
      .replace(/\n\n/g, '\n')
      .replace(/\n{7}/g, '\n')
  );
}
