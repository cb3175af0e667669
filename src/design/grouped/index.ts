export { IosGroupedSection, IosGroupedRow } from './IosGrouped';
