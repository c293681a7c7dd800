import { createElement, forwardRef } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

// The library's native views and keyboard events are not there under Jest.
// Its own mock draws its views as plain ones; here they keep their own names,
// so a test can tell a keyboard-aware form from a plain scroll view.
const library = jest.requireActual('react-native-keyboard-controller/jest');

const KeyboardAwareScrollView = forwardRef<ScrollView, ScrollViewProps>(function KeyboardAwareScrollView(props, ref) {
  return createElement(ScrollView, { ...props, ref });
});

function KeyboardAvoidingView(props: ViewProps) {
  return createElement(View, props);
}

module.exports = { ...library, KeyboardAwareScrollView, KeyboardAvoidingView };
