/**
 * The posts for which a request of one kind runs: a tap while it runs sends nothing, whichever
 * row (a list recycles them) or screen shows the post.
 */
export function oncePerPost() {
  const running = new Set<number>();
  return {
    /** False when one already runs for `id`; otherwise it now does. */
    start: (id: number) => !running.has(id) && Boolean(running.add(id)),
    end: (id: number) => void running.delete(id),
  };
}
