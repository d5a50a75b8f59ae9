import { StyleSheet, Text, View } from 'react-native';

/** The centred text of a screen that waits for its data. */
export function LoadingText() {
  return (
    <View style={styles.box}>
      <Text>数据加载中</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
