// The navigator's routes and what each is given.
import type { StackNavigationProp } from '@react-navigation/stack';

export type RootStackParamList = {
  MainPage: undefined;
  HoroscopeDetail: { title: string; date: string; burcId: string };
};

export type RootNavigation = StackNavigationProp<RootStackParamList>;
