export { showsListFooter } from './listFooter';
export { ListPager, type PageOutcome, type PageRequest, type PageTicket } from './listPager';
export { PagedList, SlicePagedList, type ListCardProps, type PagedListProps } from './PagedList';
export { pagedRows } from './rows';
export { useLocalPagedList, type LocalPagedListOptions, type PageFetch } from './useLocalPagedList';
export {
  scrollProps,
  sliceLoaders,
  useLoadedPagedList,
  useLoadedPagedListControl,
  usePagedList,
  usePagedListControl,
  usePagedListView,
  type FirstPageLoader,
  type FirstPageThunk,
  type PagedListControl,
  type PagedListModel,
  type PagedListOptions,
} from './usePagedList';
