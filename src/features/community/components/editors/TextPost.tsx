import { ContentInput } from './ContentInput';
import type { EditorProps } from './editorProps';

/** The text editor: the post's text, type and text reported on each keystroke. */
export function TextPost({ onType, onContent, dataPostUpdate }: EditorProps) {
  return (
    <ContentInput
      contentVal={dataPostUpdate?.post?.content}
      label="Teksti i postimit"
      onContent={(text) => {
        onType('text');
        onContent(text);
      }}
    />
  );
}
