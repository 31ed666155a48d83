import { useRef, type ComponentType, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';
import { useDebounce } from 'use-debounce';

import { Separator } from '@/components/display/Separator';
import { TextField } from '@/components/form/TextField';
import { theme } from '@/components/theme';

import { InteropModalize, SheetList, type SheetHandle } from './InteropModalize';

const SEARCH_DEBOUNCE = 500;
const MIN_SEARCH = 3;

/** The search a sheet's field asks for: the typed text once it rests, from three letters on. */
export function useSheetSearchTerm(text: string): string | undefined {
  const [debounced] = useDebounce(text, SEARCH_DEBOUNCE);
  return debounced.length >= MIN_SEARCH ? debounced : undefined;
}

/** The paged list a search sheet shows: an infinite query's result (with its pages flattened). */
export type DadosListaSheet<T> = {
  data?: T[];
  /** The first page is still on its way. */
  isPending: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
};

export type SearchSheetProps<T> = {
  ref?: Ref<SheetHandle>;
  /** The header's title, also the sheet's label for screen readers. */
  title: string;
  placeholder: string;
  /** The search field's text; the sheet's owner keeps it. */
  text: string;
  onChangeText: (text: string) => void;
  list: DadosListaSheet<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  extraData?: unknown;
  ListEmptyComponent?: ReactElement;
  /** One row's skeleton, shown under the rows while a page is on its way. */
  Placeholder: ComponentType;
  /** Drawn at the very end of the list, after the skeleton. */
  listEnd?: ReactNode;
  onEndReachedThreshold?: number;
  FooterComponent?: ReactNode;
  modalTopOffset: number;
  modalStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClosed?: () => void;
  /** The sheet's id: header, title, field, list and footer take it as their prefix. */
  testID: string;
};

/** A sheet with a title and a search field over a paged list; the field takes the focus once open. */
export function SearchSheet<T>({
  ref,
  title,
  placeholder,
  text,
  onChangeText,
  list: { data = [], isPending, hasNextPage, isFetchingNextPage, fetchNextPage },
  renderItem,
  keyExtractor,
  extraData,
  ListEmptyComponent,
  Placeholder,
  listEnd,
  onEndReachedThreshold,
  FooterComponent,
  modalTopOffset,
  modalStyle,
  onOpen,
  onClosed,
  testID,
}: SearchSheetProps<T>) {
  const input = useRef<TextInputInstance>(null);

  const onEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  return (
    <InteropModalize
      ref={ref}
      adjustToContentHeight={false}
      modalTopOffset={modalTopOffset}
      modalStyle={modalStyle}
      onOpen={onOpen}
      onOpened={() => input.current?.focus()}
      onClosed={onClosed}
      accessibilityLabel={title}
      testID={testID}
      HeaderComponent={
        <View style={styles.header} testID={`${testID}-header`}>
          <Text style={styles.title} testID={`${testID}-title`}>
            {title}
          </Text>
          <TextField
            ref={input}
            placeholder={placeholder}
            value={text}
            onChangeText={onChangeText}
            selectTextOnFocus
            returnKeyType="done"
            focusHighlight={false}
            testID={`${testID}-input`}
          />
        </View>
      }
      customRenderer={
        <SheetList
          data={data}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          extraData={extraData}
          ItemSeparatorComponent={ListSeparator}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={ListEmptyComponent}
          ListFooterComponent={
            <View testID={`${testID}-list-footer`}>
              {isPending || hasNextPage ? (
                <>
                  {data.length > 0 ? <Separator isOnList /> : null}
                  <Placeholder />
                </>
              ) : null}
              {listEnd}
            </View>
          }
          testID={`${testID}-list`}
        />
      }
      FooterComponent={FooterComponent}
    />
  );
}

/** The rule between the rows of a sheet's list. */
function ListSeparator() {
  return <Separator isOnList />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 8, gap: 12 },
  title: { fontSize: 18, fontFamily: theme.fonts.body700, color: theme.colors.text1 },
});
