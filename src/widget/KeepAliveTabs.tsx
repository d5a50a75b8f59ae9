import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Shows `pages[index]`. Each page is created the first time it is shown and then kept, hidden
 * while another is shown, so its state survives. There is no gesture: only `index` moves it.
 */
export function KeepAliveTabs({
  index,
  pages,
}: {
  index: number;
  pages: readonly ComponentType[];
}) {
  const [created, setCreated] = useState<readonly number[]>([index]);
  if (!created.includes(index)) setCreated([...created, index]);
  return (
    <View style={styles.pages}>
      {pages.map((Page, page) =>
        created.includes(page) || page === index ? (
          <View
            key={page}
            style={[styles.page, page !== index && styles.hidden]}
            testID={`tab-page-${page}`}
          >
            <Page />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A tall page must not push what follows the tabs off the screen.
  pages: { flex: 1, minHeight: 0, overflow: 'hidden' },
  page: { flex: 1, minHeight: 0 },
  hidden: { display: 'none' },
});
