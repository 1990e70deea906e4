// The words the kit and the navigators give screen readers and the pickers' buttons, in Albanian:
// in one place, so no screen falls back on a library's English.
export const Labels = {
  /** Every back arrow of a header. */
  back: 'Prapa',
  /** The dimmed screen beside the open drawer, which closes it. */
  closeDrawer: 'Mbyll menunë',
  /** The help button of a feature screen's header. */
  help: 'Ndihmë',
  /** A spinner or the placeholders of a loading list. */
  loading: 'Duke u ngarkuar',
  /** The date and time pickers' buttons. */
  cancel: 'Anullo',
  confirm: 'Konfirmo',
  /** A form's save button. */
  save: 'Ruaj',
} as const;
