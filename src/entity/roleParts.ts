/*
 * Wires the parts in dependency order: the notice table goes into the notices, and the notices
 * into the handlers.
 */
import type { RoleParts } from './entitySeam';
import { makePropCanShowList, PropChangeNotices } from './propChangeNotices';
import type { EventDataEntity } from './recordEntities';
import type { RoleEntity } from './RoleEntity';
import { RoleQueries } from './RoleQueries';
import { RoleStateHandlers } from './RoleStateHandlers';

/** The own-character store's game parts (`RoleParts`) for `role` and its event counters. */
export function makeRoleParts(role: RoleEntity, eventData: EventDataEntity): RoleParts {
  const propCanShowList = makePropCanShowList();
  const notices = new PropChangeNotices(role, propCanShowList);
  // Handlers and notices must share one `role`: a notice reads the old value there before the
  // handler overwrites it.
  return { propCanShowList, notices, handlers: new RoleStateHandlers(role, eventData, notices), queries: new RoleQueries(role) };
}
