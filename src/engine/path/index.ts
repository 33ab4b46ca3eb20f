export { GridPathFinder, type PathCell } from './GridPathFinder';
export { DiagonalMovement, resolveDiagonalMovement, type PathFinderOptions, type PathHeuristic } from './PathFinderOptions';
export { PathGrid } from './PathGrid';
