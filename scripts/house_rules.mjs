// What the house calls a front door, the app's wiring, a view and a view's forbidden collaborators:
// one definition for the import check and the house report.
import { isTest } from './import_graph.mjs';

/** A feature's front door: the files that open its screens and popups. */
export const isFrontDoor = (relPath) => /(^|\/)(open|show)_[a-z0-9_]+\.tsx?$/.test(relPath);

/** What a cross-feature import reaches when it is not a front door. */
export const innerKind = (relPath) => {
  const inner = relPath.replace(/^app\/src\/features\/[^/]+\//, '');
  if (/(^|\/)model\//.test(inner)) return 'model';
  if (/_data_source\.ts$/.test(inner)) return 'data source';
  if (/(^|\/)(widget|section|components?)\//.test(inner) || /_(view|tile|widget)\.tsx$/.test(inner)) return 'widget';
  if (/(_bloc|_cubit|_notifier|_controller|_state)(\.tsx?$|\/)/.test(inner)) return 'holder';
  if (/popup|dialog|_sheet/.test(inner)) return 'popup';
  if (/_screen\.tsx$/.test(inner)) return 'screen';
  return 'other';
};

/** The app's wiring, which knows every feature: a feature reaching into it would make a loop through it. */
export const isWiring = (relPath) => /^app\/src\/(host_callbacks|app_routes|app_wiring)\//.test(relPath);

/**
 * What starts the engine and hands everything in, so it may reach everything: the entry, the app
 * with its navigator, the start-up run, the developer pages' start (the entry's other branch), and
 * the services and host callbacks installed before the first frame.
 */
const isTopWiring = (relPath) =>
  /^app\/src\/(main\.tsx|blog_app\.tsx|run_blog_app\.tsx?|start_dev_page\.tsx|app_wiring\/.*|host_callbacks\/.*)$/.test(relPath);

/** A component file of the app (features, common code, route pages, the home, the launch gate): it takes its collaborators in. */
export const isView = (relPath) => /^app\/src\/.*\.tsx$/.test(relPath) && !isTest(relPath) && !isTopWiring(relPath);

/** What a view must not call itself (environment modules, the host courier, the event bus), or null. */
export const viewForbidden = (relPath) =>
  /_environment\.tsx?$/.test(relPath)
    ? 'environment'
    : /^app\/src\/common\/courier\/(courier|courier_functions)\.ts$/.test(relPath)
      ? 'courier'
      : /^app\/src\/common\/rx_bus\/(rx_bus|rx_bus_helper)\.ts$/.test(relPath)
        ? 'event bus'
        : null;
