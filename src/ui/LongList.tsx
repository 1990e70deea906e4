// On the phone the list's library is part of the app's code (the browser loads it lazily).
export { FlashLongList as LongList, type LongListProps } from './FlashLongList';
