import { Children, isValidElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

export interface HorizontalCardListProps {
  children?: ReactNode;
  /** Gap after every card but the last. */
  spacing?: number;
}

/** A horizontally scrolling row of cards, aligned at the top. */
export function HorizontalCardList({ children, spacing = 12 }: HorizontalCardListProps) {
  const cards = Children.toArray(children);
  const last = cards.length - 1;
  return (
    <FlatList
      horizontal
      data={cards}
      keyExtractor={(card, index) =>
        isValidElement(card) && card.key != null ? String(card.key) : String(index)
      }
      renderItem={({ item, index }) => (
        <View testID="card-slot" style={index < last ? { marginRight: spacing } : undefined}>
          {item}
        </View>
      )}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { alignItems: 'flex-start' },
});
