import { Text, View } from 'react-native';

export default function AppRoot(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>velquo</Text>
    </View>
  );
}
