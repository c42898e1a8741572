export { SeparatedRow, type SeparatedRowProps } from './SeparatedRow';
export { Separator } from './Separator';
