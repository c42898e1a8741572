export { DateBlock, type DateBlockProps } from './DateBlock';
export { DatesFilterModal, type DatesFilterModalProps } from './DatesFilterModal';
export { type DateEnd, type DatesFilter, useDatesFilter } from './useDatesFilter';
