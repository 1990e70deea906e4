// The marketplace's shared pieces.
export { CarDetailHeader, type CarDetailHeaderProps } from '../detail/CarDetailHeader';
export { ExtraDetails, type ExtraDetailsProps } from '../detail/ExtraDetails';
export { CarItem, editRecordOf, type CarItemProps, type EditRecord } from './CarItem';
export { CarMark } from './CarMark';
export { ShowMoreHeader } from './ShowMoreHeader';
export { SearchFilterModal, type SearchFilterModalProps } from '../search/SearchFilterModal';
