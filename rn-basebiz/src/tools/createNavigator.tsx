import React from 'react';
import {StyleSheet} from 'react-native';
import {NavigationContainer, type ParamListBase, type RouteProp} from '@react-navigation/native';
import {createStackNavigator, type StackNavigationProp} from '@react-navigation/stack';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Router} from 'rn-base';
import {originalTool} from './originalTool';
import {slideCardStyleInterpolator, slideTransitionSpec} from './slideTransition';

/** A module's pages by route key; several keys may name the same page. */
export type RouteTable = Record<string, React.ComponentType<any>>;

export const INDEX_ROUTE = 'index';

const stackOptions = {
  headerShown: false,
  cardStyleInterpolator: slideCardStyleInterpolator,
  transitionSpec: {open: slideTransitionSpec, close: slideTransitionSpec},
};

// The navigator asks every screen of its stack for options, bottom to top, each time it draws:
// handing each screen's navigation over there leaves the router on the top screen's.
const handOverToRouter = ({
  navigation,
  route,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) => {
  Router.init(navigation, route);
  return {};
};

/**
 * A stack navigator over the route table, started on `initialRouteName` (on `index` when the
 * table has no such route) with the given properties, flags converted, as its parameters.
 */
export function createNavigator(
  routes: RouteTable,
  initialRouteName: string,
  props: Record<string, unknown>,
): React.ComponentType {
  const Stack = createStackNavigator();
  // own keys only: a launch pagename such as "toString" must not pass for a route
  const firstRoute = Object.prototype.hasOwnProperty.call(routes, initialRouteName)
    ? initialRouteName
    : INDEX_ROUTE;
  const firstParams = Object.fromEntries(
    Object.entries(props).map(([key, value]) => [key, originalTool.adjustBooleanString(value)]),
  );
  // The params go into the first route only, not into later pushes of the same key.
  const initialState = {routes: [{name: firstRoute, params: firstParams}]};

  return function ModuleNavigator() {
    return (
      <GestureHandlerRootView style={styles.root}>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator initialRouteName={firstRoute} screenOptions={stackOptions}>
            {Object.entries(routes).map(([name, page]) => (
              <Stack.Screen key={name} name={name} component={page} options={handOverToRouter} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    );
  };
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
