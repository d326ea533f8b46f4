import { getIt } from '../app/di/injection';
import { NavigationService } from './navigation_service';

/** The registered navigation service (the same instance for the whole process). */
export function navigationServiceOf(): NavigationService {
  return getIt.get(NavigationService);
}
