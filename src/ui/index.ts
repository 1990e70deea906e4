// The shared UI kit: frame, buttons, modals, alerts, form kit, pickers and date helpers.
export { Palette, type PaletteColor } from './Palette';
export { Labels } from './labels';
export { TALL_HEIGHT, WIDE_WIDTH, useLayoutSteps } from './layout';
export { face, type FontFace } from './fonts';
export { Icon, type IconName } from './Icon';
export { Button, type ButtonProps } from './Button';
export { ImageTitle } from './ImageTitle';
export { Loading, LoadingSkeletons } from './Loading';
export { FailureBlock, RETRY_TITLE, type FailureBlockProps } from './FailureBlock';
export { openOutside, openSms, openTel } from './openOutside';
export { shareLink, type ShareLinkInput, type ShareOutcome } from './shareLink';
export { EXCERPT_LENGTH, newsExcerpt, stripTags, stripTagsKeepingBrackets } from './stripTags';
// HtmlText, WebPage and PdfView are imported from their own modules by the screens that show them,
// so their renderers load with those screens and never with the start.
export { DialogOverlay, ModalFrame, type DialogOverlayProps, type ModalFrameProps } from './ModalFrame';
export { InfoModal, GUEST_GATE_TEXT, GUEST_GATE_TITLE } from './InfoModal';
export { Screen, type ScreenProps } from './screen/Screen';
export { showAlert } from './alert/showAlert';
export { AlertHost } from './alert/AlertHost';
export type { AlertButton } from './alert/types';
export { flashError, flashNotice, flashSuccess, androidToast } from './flash';
export { FlashHost } from './FlashHost';
export {
  formReducer,
  formUpdate,
  initialFormState,
  FORM_INPUT_UPDATE,
  type FormAction,
  type FormState,
} from './form/formReducer';
export { INPUT_BLUR, INPUT_CHANGE, inputReducer, type InputState } from './form/inputState';
export { validateText, type ValidationRules } from './form/validate';
export type { DropdownOption } from './form/DropdownOption';
export { FormInput, type FormInputProps } from './form/FormInput';
export { FormTextArea, type FormTextAreaProps } from './form/FormTextArea';
export { InputIcon } from './form/InputIcon';
export { PhoneNumber, type PhoneNumberHandle } from './form/PhoneNumber';
export {
  DropdownPicker,
  type DropdownPickerHandle,
  type DropdownPickerProps,
} from './pickers/DropdownPicker';
export { DateField, type DateFieldProps } from './pickers/DateField';
export { TimePicker, type TimePickerProps } from './pickers/TimePicker';
export { ImagePickerSheet } from './pickers/ImagePickerSheet';
export type { PickedPicture } from './pickers/pickPicture';
export {
  alertNoPermission,
  pickPhotos,
  NO_PERMISSION_TITLE,
  type PhotosOutcome,
  type PickedFile,
} from './pickers/pickPhotos';
export { RangeSlider, type RangeSliderProps } from './RangeSlider';
export { SegmentedTabs, type SegmentedTabsProps } from './pickers/SegmentedTabs';
export {
  getDate,
  getTime,
  localDay,
  parseServerDateTime,
  toDateText,
  toTimeText,
  type DateTimeParts,
} from './dates';
