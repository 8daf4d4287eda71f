import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CategoryList } from '../screens/CategoryList';
import { DailyJokes } from '../screens/daily/DailyJokes';
import { editor } from '../screens/deferredEditor';
import { SayingList } from '../screens/SayingList';
import type { StackParamList } from '../navigation/navigationTypes';

const Stack = createNativeStackNavigator<StackParamList>();

export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="CategoryList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CategoryList" component={CategoryList} />
      <Stack.Screen name="SayingList" component={SayingList} />
      <Stack.Screen name="AddSaying" component={editor.Component} />
      <Stack.Screen name="DailyJokes" component={DailyJokes} />
    </Stack.Navigator>
  );
}
