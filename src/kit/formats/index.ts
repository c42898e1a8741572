export { formatDate, formatDateToPrettyTime, formatDateToShortISO } from './dates';
export { AS_RECEIVED, type DecimalDigits, formatDecimal } from './decimal';
export { formatNumbers, formatZeroNumbers } from './numbers';
