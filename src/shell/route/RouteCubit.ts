import { Cubit } from '../../state/Cubit';
import { RouteState } from './RouteState';

/** Keeps the current route's name; starts at "/" until the start route is pushed. */
export class RouteCubit extends Cubit<RouteState> {
  constructor() {
    super(new RouteState('/'));
  }

  /** The path becomes `name`; an absent name (an unnamed page) keeps the current path. */
  setRoutePath(name: string | undefined): void {
    this.emit(new RouteState(name ?? this.state.path));
  }
}
