// The position service.
export { PositionService } from './PositionService';
export type { PositionFix, PositionResult } from './PositionService';
