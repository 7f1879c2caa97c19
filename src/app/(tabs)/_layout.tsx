import { AppShell } from '@/shell/router/app_shell';

export default function TabsLayout() {
  return <AppShell />;
}
