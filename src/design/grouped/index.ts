export { IosGroupedSection, IosGroupedRow, _buildRowsWithDividers, textOf, type IosGroupedSectionProps, type IosGroupedRowProps } from './IosGrouped';
