import { Redirect } from 'expo-router';

import { AppRoutes } from '@/shell/router/app_routes';

export default function StartRoute() {
  return <Redirect href={AppRoutes.home} />;
}
