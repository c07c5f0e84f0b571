export { ConfirmDialog, type ConfirmDialogOptions, type ConfirmDialogProps, showConfirmDialog } from './confirm_dialog';
export { LoadState, type LoadStatus, useLoadState } from './load_state';
export { type OptimisticToggleOptions, OptimisticToggle, ToggleState, toggleReducer, useOptimisticToggle } from './optimistic_toggle';
export { type PageAnswer, PagedList, type PagedListOptions, PagedState, pageHasMore, pagedReducer } from './paged_list';
export { PagedListFooter, type PagedListFooterProps } from './paged_list_footer';
export { ErrorRetryView, type ErrorRetryViewProps, LoadBody, type LoadBodyProps, ScreenFrame, type ScreenFrameProps } from './screen_frame';
export { Skeleton, type SkeletonProps, SkeletonRows } from './skeleton';
export { ScrollEndSentinel, type ScrollEndSentinelProps } from './scroll_end_sentinel';
export { type HeaderContext, type ListGroup, WindowedList, type WindowedListProps } from './windowed_list';
