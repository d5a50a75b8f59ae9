/*
 * Renders a centred title and, below it, the query values and the argument passed to the route as
 * JSON text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/base/theme';
import type { QueryValues } from '@/router/router';

/** Stands in for a screen that is not built yet; shows the route's values for checking. */
export function PlaceholderPage({
  title,
  query,
  argument,
}: {
  title: string;
  /**
   * An empty object is truthy and still shows, as {}.
   */
  query?: QueryValues;
  /**
   * Compared with undefined and not by truth, so null, 0, false and an empty string are shown too.
   */
  argument?: unknown;
}) {
  return (
    <View style={styles.page} testID="placeholder-page">
      <Text style={styles.title}>{title}</Text>
      {query ? <Text testID="placeholder-query">{JSON.stringify(query)}</Text> : null}
      {argument !== undefined ? (
        <Text testID="placeholder-argument">{JSON.stringify(argument)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 16,
  },
  title: { fontSize: 18, color: colors.text, marginBottom: 12 },
});
