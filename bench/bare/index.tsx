// The bare page that start-up is compared with: react-native-web started the way the app starts
// (Expo's registerRootComponent), drawing one text box.
import { registerRootComponent } from 'expo';
import { StyleSheet, TextInput, View } from 'react-native';

function Bare() {
  return (
    <View style={styles.page}>
      <TextInput style={styles.input} placeholder="Type anything..." multiline />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  input: { height: 43, margin: 12, borderWidth: 1 },
});

registerRootComponent(Bare);
