import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

// A screen that is registered but not built yet shows its name, so that the
// navigation around it can already be used and tested.
export default function PlaceholderScreen({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header">{title}</Text>
    </View>
  );
}

/** The placeholder of the payment, e-money, voucher and limit screens. */
export function RoutePlaceholder(): React.JSX.Element {
  const route = useRoute();
  return <PlaceholderScreen title={route.name} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
