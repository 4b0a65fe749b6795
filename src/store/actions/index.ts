import { PLAIN_CREATORS } from './creators';
import { LOADERS } from './loaders';

export * from './creators';
export { LOADER_TABLE, LOADERS, MissingRowsError, NO_MORE_ROWS } from './loaders';
export type {
  CountedLoader,
  LoaderName,
  LoaderThunk,
  LoadOutcome,
  MoreLoader,
  MoreLoaderWithoutCallback,
  SingleLoader,
  SingleLoaderWithFailure,
} from './loaders';

const { onLoadWishDetail: _wishDetail, ...indexedLoaders } = LOADERS;
const { changeFull: _changeFull, ...indexedCreators } = PLAIN_CREATORS;

/**
 * Every creator a screen may bind: the list loaders and the plain creators, each under its
 * own name. `onLoadWishDetail` and `changeFull` exist beside the index; no screen uses them.
 */
export const ACTION_CREATORS = Object.freeze({ ...indexedLoaders, ...indexedCreators });

export type ActionCreators = typeof ACTION_CREATORS;
