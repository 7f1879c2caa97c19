/*
 * Shows a crew member's dashboard as three tabs under a header with notifications, profile editing
 * and sign-out. The dashboard state comes from a notifier that the page reads through
 * useMemberDashboard, and body is chosen from that state on each render. User actions run the
 * other way: a dialog or sheet asks first, its answer is checked, the notifier is called, and a
 * snack reports the outcome. Since the page may go away during any of these waits, the handlers
 * test isShown() again before they touch the screen.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '@/core/widgets/material_community_icons';
import { BUTTON_HIT_SLOP, touchSlop } from '@/core/widgets/touch_target';
import { NOTIFICATIONS_QUERY_KEY } from '@/features/notifications/presentation/providers/notifications_provider';
import { showDialog } from '@/core/widgets/dialog_host';
import { showSheet } from '@/core/widgets/sheet_host';
import { useMounted } from '@/core/widgets/use_mounted';
import { usePullRefreshControl } from '@/core/widgets/use_pull_refresh_control';
import { useSingleFlight } from '@/core/widgets/use_single_flight';
import { failureTextForm } from '@/features/auth/presentation/auth_failure_text';
import { InspirationTabs } from '@/features/inspirations/presentation/widgets/inspiration_tabs';
import { NotificationBellButton } from '@/features/notifications/presentation/widgets/notification_bell_button';
import { useAppNavigation } from '@/shell/router/app_navigation';
import { AppRoutes } from '@/shell/router/app_routes';
import { AppFonts } from '@/shell/theme/app_fonts';
import { AppTypography } from '@/shell/theme/app_typography';

import type { MemberDashboardData } from '../../data/models/member_dashboard_data';
import type { MemberEvent } from '../../data/models/member_event';
import type { MemberEventTeamItem } from '../../data/models/member_event_team_item';
import type { MemberSchedule } from '../../data/models/member_schedule';
import { useMemberDashboard } from '../providers/member_dashboard_provider';
import { useMemberPageDeps } from '../providers/member_page_deps';
import { AttendanceDialog, type AttendanceEntry } from '../widgets/attendance_dialog';
import { CrewColors } from '../widgets/crew_palette';
import { showCrewFailure, showCrewSnack } from '../widgets/crew_snack';
import { EventsTab } from '../widgets/events_tab';
import { ProfileFeeTab } from '../widgets/profile_fee_tab';
import { toggleTarget, type ScheduleFilter } from '../widgets/schedule_card_text';
import { SchedulesTab } from '../widgets/schedules_tab';
import { TeamSheet } from '../widgets/team_sheet';

/**
 * The position is the link between a label and its tab: tabIndex selects from this list and from
 * the array built by tabs(), so both must keep the same order.
 */
const TAB_LABELS = ['Tugas', 'Event Saya', 'Profil & Fee'];
/** The confirmation of a task's new status stays briefly. */
const STATUS_SNACK_MS = 2000;

/** The header's icon buttons: 38 wide, Paper's 40 high. */
const ACTION_WIDTH = 38;
/**
 * Built from the same ACTION_WIDTH that styles.action uses, so a change of width reaches the drawn
 * button and its touch area together.
 */
const ACTION_HIT_SLOP = touchSlop(ACTION_WIDTH, 40);

/** The crew member's workspace: tasks, assigned events with their crews, and profile with fees. */
export function MemberDashboardPage() {
  // Notifier, session and query client come in through one hook, and the handlers below call those
  // instances instead of importing any of their own.
  const { memberDashboardProvider: notifier, authProvider, queryClient } = useMemberPageDeps();
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const state = useMemberDashboard(notifier);
  const [tabIndex, setTabIndex] = useState(0);
  const [filter, setFilter] = useState<ScheduleFilter>('all');
  // Sign-out and the team flow have a flight each, so that holding one does not occupy the other.
  const signOutFlight = useSingleFlight();
  const teamFlight = useSingleFlight();
  // Refs, so that a second tap in the same frame already finds the first one under way.
  const confirming = useRef(false);
  // Ids of the tasks whose update is still on its way. confirming covers the whole page, as only
  // one question is asked at a time, while this set works per task: with task 1 being saved, task
  // 2 can still be confirmed, but a tap on task 1 is ignored.
  const changing = useRef(new Set<number>());
  // A function and not a constant, because the ref has to be read after each await; a value taken
  // during render would still say mounted after the page has gone.
  const isShown = () => mounted.current === true;

  // The notifications are marked stale without waiting for them, so the pull ends with the
  // dashboard read alone and a slow notification request cannot prolong it.
  const pull = useCallback(async () => {
    void queryClient.invalidateQueries({ queryKey: NOTIFICATIONS_QUERY_KEY });
    await notifier.refresh();
  }, [notifier, queryClient]);
  const refreshControl = usePullRefreshControl(pull);

  const openProfileForm = () => navigation.push(AppRoutes.memberCompleteProfile);

  // Leaves the account after a confirmation. Closing the dialog without an answer does not yield
  // true, so it counts as a refusal just as the cancel button does.
  const logout = () =>
    void signOutFlight(async () => {
      const confirmed = await showDialog<boolean>((close) => signOutDialog(close));
      if (confirmed !== true || !isShown()) return;
      // Awaited before navigating: if signOut rejects, the line below is not reached and the user
      // stays on this page.
      await authProvider.signOut();
      if (isShown()) navigation.go(AppRoutes.login);
    });

  // Flips one task between done and pending in two guarded phases. confirming is held while the
  // dialog is open, then the task's id is held in changing while the notifier saves. Both guards
  // are checked on entry, so a tap during either phase ends here without opening a second dialog.
  const toggle = async (schedule: MemberSchedule) => {
    if (confirming.current || changing.current.has(schedule.id)) return;
    // Fixed before the dialog opens, so the question, the request and the success message all name
    // the same status even if the list is refreshed meanwhile.
    const target = toggleTarget(schedule.status);
    confirming.current = true;
    let confirmed: boolean | undefined;
    try {
      confirmed = await showDialog<boolean>((close) => toggleDialog(schedule.activity, target, close));
    } finally {
      // Released in finally because a dialog that threw would otherwise leave the flag set and
      // block the toggling of every task until the page is mounted afresh.
      confirming.current = false;
    }
    if (confirmed !== true || !isShown()) return;
    // Added before the first await of this phase, so there is no moment between the closed dialog
    // and the request in which the same task could be toggled again.
    changing.current.add(schedule.id);
    try {
      // The notifier shows the new status at once and puts the old one back if the server refuses,
      // so the page has nothing to undo and only reports the result. The status comes first here,
      // then the id.
      await notifier.updateScheduleStatus(target, schedule.id);
      if (isShown()) {
        showCrewSnack(`Tugas "${schedule.activity}" diubah menjadi ${target}.`, 'success', STATUS_SNACK_MS);
      }
    } catch (error) {
      if (isShown()) showCrewFailure('Gagal memperbarui tugas: ', error);
    } finally {
      // Runs after success and failure alike, and also when the page is gone, so a failed task can
      // be tried again.
      changing.current.delete(schedule.id);
    }
  };

  // Runs as one flight from the team sheet to the saved entry. The sheet yields the person picked,
  // the dialog yields status and hours, and leaving either one without a result ends the flow with
  // nothing sent.
  const openTeam = (event: MemberEvent) =>
    void teamFlight(async () => {
      const person = await showSheet<MemberEventTeamItem>(
        (close) => <TeamSheet event={event} onPick={close} />,
        { maxHeightFraction: 0.9 },
      );
      // Only the event's lead coordinator is offered the entry; the server checks it again.
      if (!person || !event.isLeadCoordinator || !isShown()) return;
      // Opened once the sheet has delivered its result, since the dialog needs the person chosen
      // there.
      const entry = await showDialog<AttendanceEntry>((close) => (
        <AttendanceDialog event={event} person={person} close={close} />
      ));
      if (!entry || !isShown()) return;
      try {
        // Completes only after the notifier has also read the dashboard again, so the success
        // message appears over fresh data.
        await notifier.submitAttendance(entry.status, event.eventId, person.memberId, entry.hours);
        if (isShown()) showCrewSnack(`Presensi ${person.name} berhasil disimpan.`, 'success');
      } catch (error) {
        if (isShown()) showCrewFailure('Gagal input absensi: ', error);
      }
    });

  // Takes the data as an argument because it is called only in the branch where the dashboard is
  // known to be present. The handlers are passed down, which leaves the dialogs, guards and
  // messages in the page.
  const tabs = (data: MemberDashboardData) => [
    <SchedulesTab
      key="schedules"
      data={data}
      filter={filter}
      onFilter={setFilter}
      onToggle={(schedule) => void toggle(schedule)}
      refreshControl={refreshControl}
    />,
    <EventsTab key="events" events={data.events} onOpenTeam={openTeam} refreshControl={refreshControl} />,
    <ProfileFeeTab key="profile" data={data} onEditProfile={openProfileForm} onSignOut={logout} />,
  ];

  // Four cases: loading, failed, loaded without a dashboard, and loaded with one. The null case is
  // a regular result, which the notifier holds for guests and accounts that are not members. The
  // tabs are mounted only in the last case, but tabIndex and filter live in the page and so
  // survive a spell of loading or failure.
  let body: ReactNode;
  if (state.status === 'loading') {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator color={CrewColors.primary} />
      </View>
    );
  } else if (state.status === 'error') {
    body = <LoadFailure error={state.error} onRetry={() => void notifier.refresh()} />;
  } else if (state.data === null) {
    body = (
      <View style={styles.centred}>
        <Text style={styles.notFound}>Data tidak ditemukan</Text>
      </View>
    );
  } else {
    // All three stay built, so each keeps its scroll position while another is shown.
    body = tabs(state.data).map((tab, index) => (
      <View key={index} style={index === tabIndex ? styles.fill : styles.hidden}>
        {tab}
      </View>
    ));
  }

  return (
    <SafeAreaView testID="member-dashboard-page" edges={['top', 'left', 'right']} style={styles.page}>
      <View style={styles.header}>
        <View style={styles.mark}>
          <MaterialCommunityIcons name="card-account-details-outline" size={18} color={CrewColors.white} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.eyebrow}>CREW WORKSPACE</Text>
          <Text style={AppTypography.heading(22)} numberOfLines={1}>
            Workspace Kru WO
          </Text>
        </View>
        <NotificationBellButton color={CrewColors.primary} outlined={false} />
        <IconButton
          icon="account-edit-outline"
          iconColor={CrewColors.primary}
          accessibilityLabel="Lengkapi / Ubah Profil"
          onPress={openProfileForm}
          hitSlop={ACTION_HIT_SLOP}
          style={styles.action}
        />
        <IconButton
          icon="logout"
          iconColor={CrewColors.error}
          accessibilityLabel="Keluar"
          onPress={logout}
          hitSlop={ACTION_HIT_SLOP}
          style={styles.action}
        />
      </View>
      <View style={styles.tabs}>
        <InspirationTabs labels={TAB_LABELS} selectedIndex={tabIndex} onChanged={setTabIndex} />
      </View>
      <View style={styles.fill}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * Fills the body after a failed read. The error arrives as unknown and is turned into readable
 * text by failureTextForm; the retry button calls the notifier's refresh through onRetry.
 */
function LoadFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <View style={styles.centred}>
      <MaterialCommunityIcons name="cloud-off-outline" size={48} color={CrewColors.error} />
      <Text style={styles.failure}>{`Gagal memuat data: ${failureTextForm(error)}`}</Text>
      <Button
        mode="contained"
        icon="refresh"
        buttonColor={CrewColors.primary}
        textColor={CrewColors.white}
        hitSlop={BUTTON_HIT_SLOP}
        onPress={onRetry}
      >
        Coba Lagi
      </Button>
    </View>
  );
}

// The dialogs' insides are fragments, so the dialog lays out their title, text and actions itself.
function confirmDialog(
  {
    title,
    text,
    confirmLabel,
    confirmColor,
  }: { title: string; text: string; confirmLabel: string; confirmColor: string },
  close: (value: boolean) => void,
) {
  // Each button closes the dialog with an explicit boolean, false for cancel and true for confirm.
  // Callers compare the result with true, so any other way of closing also means no.
  return (
    <>
      <Dialog.Title style={styles.dialogTitle}>{title}</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.dialogText}>{text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={CrewColors.primary} hitSlop={BUTTON_HIT_SLOP} onPress={() => close(false)}>
          Batal
        </Button>
        <Button
          mode="contained"
          buttonColor={confirmColor}
          textColor={CrewColors.white}
          hitSlop={BUTTON_HIT_SLOP}
          onPress={() => close(true)}
        >
          {confirmLabel}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * Supplies the sign-out wording and the error colour; the layout and both answers come from
 * confirmDialog.
 */
function signOutDialog(close: (value: boolean) => void) {
  return confirmDialog(
    {
      title: 'Keluar dari Akun?',
      text: 'Anda akan keluar dari workspace kru. Masuk kembali untuk memantau tugas.',
      confirmLabel: 'Keluar',
      confirmColor: CrewColors.error,
    },
    close,
  );
}

/**
 * Words the question by the status the task will get, not the one it has. For a pending task
 * target is 'approved', so the dialog asks whether the work is done and uses the success colour;
 * for 'pending' it asks about the way back.
 */
function toggleDialog(activity: string, target: 'approved' | 'pending', close: (value: boolean) => void) {
  const done = target === 'approved';
  // Serves as both heading and confirm label, so the button names the very action that the heading
  // announces.
  const title = done ? 'Tandai Selesai' : 'Kembalikan ke Pending';
  return confirmDialog(
    {
      title,
      text: done
        ? `Apakah tugas "${activity}" sudah selesai dilaksanakan di lapangan?`
        : `Ubah kembali status tugas "${activity}" menjadi Pending?`,
      confirmLabel: title,
      confirmColor: done ? CrewColors.success : CrewColors.primary,
    },
    close,
  );
}

/**
 * hidden uses display 'none', which removes a tab from the layout while keeping it mounted; the
 * tabs' kept scroll positions depend on that. fill gives the visible tab the whole remaining
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CrewColors.page },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4, paddingTop: 12 },
  mark: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CrewColors.primary,
    marginRight: 10,
  },
  titles: { flex: 1 },
  eyebrow: { ...AppTypography.eyebrow, fontSize: 10, letterSpacing: 1.4, color: CrewColors.goldFill },
  action: { margin: 0, width: ACTION_WIDTH },
  tabs: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
  notFound: { fontFamily: AppFonts.sans(500), fontSize: 14, color: CrewColors.muted },
  failure: { fontFamily: AppFonts.sans(400), fontSize: 14, color: CrewColors.ink, textAlign: 'center' },
  dialogTitle: { fontFamily: AppFonts.sans(700), color: CrewColors.ink },
  dialogText: { fontFamily: AppFonts.sans(400), fontSize: 14, lineHeight: 21, color: CrewColors.muted },
});
