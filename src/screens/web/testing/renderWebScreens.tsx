import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppThemeProvider } from '../../../config/AppThemeProvider';
import { navigationRef } from '../../../navigation/navigationRef';
import type { RootState } from '../../../store/rootReducer';
import { hookHarness } from '../../../../testing/queryWrapper';

const Stack = createNativeStackNavigator();

const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * The given screens in a root stack ("root" first, then "detail"), with the real store and
 * theme; every other route the bridge may open shows its name and params.
 */
export function renderWebScreens(
  screens: Record<string, ComponentType<never>>,
  { state, initialParams }: { state?: Partial<RootState>; initialParams?: object } = {},
) {
  // The store and the server-data cache that head bars read.
  const { wrapper: Data, client: _client, ...app } = hookHarness(state);
  // The app's own handle, which redirects navigate with.
  const navigation = navigationRef;
  const names = ['root', 'detail', 'qrcode', 'messageShareModal', 'contactList', 'inbox'];
  const utils = render(
    <Data>
      <AppThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName={Object.keys(screens)[0]}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {[...Object.keys(screens), ...names.filter((name) => !(name in screens))].map(
              (name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(screens[name] ?? Named) as ComponentType<object>}
                  initialParams={name === Object.keys(screens)[0] ? initialParams : undefined}
                />
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </Data>,
  );
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, ...app, navigation, routes };
}
