import { useState } from 'react';
import { Pressable, Text } from 'react-native';

/**
 * A stand-in for a home tab page with state of its own: a counter that a press raises. Home
 * screen tests use it to see whether a page kept its state, and it keeps the real pages' native
 * dependencies out of tests that do not look at them.
 */
export function tabPageStub(name: string) {
  function Page() {
    const [count, setCount] = useState(0);
    return (
      <Pressable onPress={() => setCount(count + 1)} testID={`${name}-counter`}>
        <Text>{`${name} ${count}`}</Text>
      </Pressable>
    );
  }
  return { [name]: Page };
}
