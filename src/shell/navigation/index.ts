export type { NavigationHook } from './NavigationHook';
export { NavigationService, navigationService, resetNavigationService } from './NavigationService';
