export type DateTimeModalProps = {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** Where the picker starts. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** iOS only: the heading above the wheels. */
  headerIOS?: string;
};
