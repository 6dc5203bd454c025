/*
 * Holds the progress tab's one piece of state, which page is shown, and builds a single list
 * around it. The tabs are the list's header; the statistics are its footer, and the history its
 * rows. Switching pages therefore swaps data and footer while the list itself stays mounted.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { BackgroundImageView } from '../../theme/BackgroundImageView';
import { SideInsets } from '../../theme/Page';
import { layout } from '../../theme/sharedStyles';
import { ButtonContainer } from './ButtonContainer';
import { GetHistory, type HistoryEntry } from './history';
import { HistoryCard } from './HistoryCard';
import { Statistics } from './Statistics';

/**
 * Defined outside the component so that its identity stays the same from render to render, and the
 * list has no new renderItem to react to.
 */
const renderCard = ({ item }: { item: HistoryEntry }) => <HistoryCard entry={item} />;

/** The progress tab. One virtualised list carries both pages: the history runs to thousands. */
export function ProfileScreen() {
  const [shouldShowStats, setShouldShowStats] = useState(true);
  // While the statistics show, the selector returns undefined: the list has no rows, and the
  // history is not sorted until its tab is opened.
  const history = useAppSelector((state) => (shouldShowStats ? undefined : GetHistory(state)));

  return (
    <BackgroundImageView>
      <SideInsets>
        <FlatList
          data={history}
          renderItem={renderCard}
          // A card keeps no state, and runs of one workout share their id.
          keyExtractor={(_, index) => String(index)}
          initialNumToRender={7}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <ButtonContainer shouldShowStats={shouldShowStats} onChange={setShouldShowStats} />
          }
          ListFooterComponent={shouldShowStats ? <Statistics /> : undefined}
        />
      </SideInsets>
    </BackgroundImageView>
  );
}

const styles = StyleSheet.create({
  list: { ...layout.column, padding: 18, paddingBottom: 32 },
});
