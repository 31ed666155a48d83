// The one module that imports the bottom-sheet library; Jest gets the stand-in in __mocks__/.
export {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
export type {
  BottomSheetBackdropProps,
  BottomSheetFlatListMethods,
  BottomSheetBackgroundProps,
  BottomSheetModalProps,
  BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
