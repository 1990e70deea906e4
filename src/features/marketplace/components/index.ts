// The marketplace's shared pieces.
export { CarDetailHeader, type CarDetailHeaderProps } from './CarDetailHeader';
export { ExtraDetails, type ExtraDetailsProps } from './ExtraDetails';
export { CarItem, type CarItemProps } from './CarItem';
export { CarMark } from './CarMark';
export { ShowMoreHeader } from './ShowMoreHeader';
export { SearchFilterModal, type SearchFilterModalProps } from './SearchFilterModal';
