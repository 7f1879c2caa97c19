import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'zustand';

import {
  NetworkException,
  RoleRestrictedException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors/app_exceptions';
import { formatDateId } from '@/core/utils/formatters';
import { EmptyState } from '@/core/widgets/empty_state';
import { BUTTON_HIT_SLOP } from '@/core/widgets/touch_target';
import { PageAppBar } from '@/shell/router/page_app_bar';
import { showSnackBar } from '@/core/widgets/snack_bar_host';
import { useMounted } from '@/core/widgets/use_mounted';
import { contactAdmin } from '@/features/contact/presentation/contact_actions';
import { ROLE_REFUSAL_MESSAGE } from '@/features/auth/presentation/providers/auth_provider';
import type { CoupleProfile } from '@/features/my_wedding/domain/entities/couple_profile';
import { AppRoutes } from '@/shell/router/app_routes';
import { useAppNavigation, type AppNavigation } from '@/shell/router/app_navigation';
import { AppColors } from '@/shell/theme/app_colors';
import { AppFonts } from '@/shell/theme/app_fonts';

import { MIN_CUSTOM_VENDORS, type CartState } from '../../domain/entities/cart_state';
import { useCartPageDeps, type CartPageDeps } from '../providers/cart_page_deps';
import { CartCheckoutBar } from '../widgets/cart_checkout_bar';
import { CartItemCard } from '../widgets/cart_item_card';
import { CartSummaryCard } from '../widgets/cart_summary_card';
import { CartTabSwitcher, type CartTab } from '../widgets/cart_tab_switcher';
import { CustomOrderProgress } from '../widgets/custom_order_progress';
import { CustomVendorTile } from '../widgets/custom_vendor_tile';
import { EstimateCard } from '../widgets/estimate_card';
import { TrustTiles } from '../widgets/trust_tiles';
import { cartBarContent } from './cart_bar_content';

export const CART_ACTION_FAILED_MESSAGE = 'Gagal memperbarui keranjang.';
export const HELP_TOPIC = 'bantuan pesanan';
/** A cart read this recent (the app's own first one, when the cart is the first screen) is kept. */
const OPENING_READ_REUSE_MS = 3000;

/** The snack bar text of a failed cart change. */
export function cartActionFailureText(error: unknown): string {
  if (error instanceof RoleRestrictedException) return ROLE_REFUSAL_MESSAGE;
  if (
    error instanceof ServerException ||
    error instanceof NetworkException ||
    error instanceof UnauthorizedException ||
    error instanceof ValidationException
  ) {
    return error.message;
  }
  return CART_ACTION_FAILED_MESSAGE;
}

/** A cart whose package tab is empty while the custom order holds vendors opens on the latter. */
function belongsOnCustomTab(cart: CartState): boolean {
  return cart.items.length === 0 && cart.customVendors.length > 0;
}

export interface CartPageProps {
  /** 1 opens the custom-order tab, 0 the package tab. */
  initialTab: CartTab;
}

/** The cart in two tabs, the package and the custom order, leading on to the checkout. */
export function CartPage({ initialTab }: CartPageProps) {
  const deps = useCartPageDeps();
  const { cartProvider } = deps;
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const cart = useStore(cartProvider.store);
  const couple = useStore(deps.coupleProvider.store, (state) => state.profile);
  const [tab, setTab] = useState<CartTab>(() =>
    initialTab === 0 && belongsOnCustomTab(cartProvider.state) ? 1 : initialTab,
  );

  const refreshed = useRef(false);
  useEffect(() => {
    if (refreshed.current) return;
    refreshed.current = true;
    void cartProvider.refresh({ unlessReadWithinMs: OPENING_READ_REUSE_MS }).then(() => {
      if (!mounted.current || initialTab !== 0 || !belongsOnCustomTab(cartProvider.state)) return;
      // Only from the package tab: the user may have chosen a tab while the refresh ran.
      setTab((current) => (current === 0 ? 1 : current));
    });
  }, [cartProvider, initialTab, mounted]);

  const runCartAction = async (action: () => Promise<void>) => {
    try {
      await action();
    } catch (error) {
      if (!mounted.current) return;
      // The controller has already put the cart back, so the line shows again.
      showSnackBar({ message: cartActionFailureText(error) });
    }
  };

  const bar = cartBarContent(cart, tab);
  const content =
    tab === 0
      ? packageContent(cart, deps, navigation, couple, runCartAction, () => setTab(1))
      : customContent(cart, deps, navigation, couple, runCartAction);

  return (
    <View style={styles.page}>
      <PageAppBar title="Velora Cart" fallback={AppRoutes.home} />
      <ScrollView contentContainerStyle={styles.content}>
        <CartTabSwitcher
          tab={tab}
          packageCount={cart.items.length}
          customCount={cart.customVendors.length}
          onChanged={setTab}
        />
        {content}
      </ScrollView>
      {bar ? (
        <CartCheckoutBar
          total={bar.total}
          dpAmount={bar.dpAmount}
          label={bar.label}
          enabled={bar.enabled}
          onHelp={() => contactAdmin(deps, HELP_TOPIC)}
          onCheckout={() => navigation.push(bar.checkoutPath)}
        />
      ) : null}
    </View>
  );
}

type RunCartAction = (action: () => Promise<void>) => Promise<void>;

function packageContent(
  cart: CartState,
  deps: CartPageDeps,
  navigation: AppNavigation,
  couple: CoupleProfile | null,
  runCartAction: RunCartAction,
  showCustomTab: () => void,
) {
  const { cartProvider } = deps;
  if (cart.items.length === 0) {
    return (
      <EmptyCart
        message={
          'Belum ada paket pernikahan di keranjang.\nPilih paket lengkap, atau susun sendiri lewat Custom Order.'
        }
        actionLabel="Lihat Paket Pernikahan"
        onAction={() => navigation.push(AppRoutes.packages)}
        secondaryLabel="Buat Custom Order"
        onSecondary={showCustomTab}
      />
    );
  }
  return (
    <>
      {cart.items.map((item) => (
        <CartItemCard
          key={item.id}
          item={item}
          onToggle={() => cartProvider.toggle(item.id)}
          onRemove={() => void runCartAction(() => cartProvider.remove(item.id))}
          onChat={() => contactAdmin(deps, item.title)}
          onOpen={() => navigation.push(AppRoutes.packageDetailPath(item.id))}
        />
      ))}
      {couple ? <EstimateCard dateLabel={formatDateId(couple.weddingDate)} /> : null}
      <CartSummaryCard
        subtotal={cart.subtotal}
        promoDiscount={0}
        total={cart.subtotal}
        onTerms={() => navigation.push(AppRoutes.infoPath('terms'))}
      />
      <TrustTiles />
    </>
  );
}

function customContent(
  cart: CartState,
  deps: CartPageDeps,
  navigation: AppNavigation,
  couple: CoupleProfile | null,
  runCartAction: RunCartAction,
) {
  const { cartProvider } = deps;
  if (cart.customVendors.length === 0) {
    return (
      <EmptyCart
        message={'Custom Order masih kosong.\nPilih minimal 2 vendor untuk memesan.'}
        actionLabel="Pilih Vendor"
        onAction={() => navigation.go(AppRoutes.vendors)}
      />
    );
  }
  return (
    <>
      <CustomOrderProgress count={cart.customVendors.length} minimum={MIN_CUSTOM_VENDORS} />
      {cart.customVendors.map((vendor) => (
        <CustomVendorTile
          key={vendor.id}
          vendor={vendor}
          onOpen={() => navigation.push(AppRoutes.vendorDetailPath(vendor.id))}
          onRemove={() => void runCartAction(() => cartProvider.removeCustomVendor(vendor.id))}
        />
      ))}
      <Button
        mode="outlined"
        icon="plus"
        textColor={AppColors.primary}
        style={styles.addVendor}
        contentStyle={styles.addVendorContent}
        labelStyle={styles.buttonLabel}
        onPress={() => navigation.go(AppRoutes.vendors)}
      >
        Tambah Vendor
      </Button>
      {couple ? <EstimateCard dateLabel={formatDateId(couple.weddingDate)} /> : null}
      {cart.customReady ? (
        <CartSummaryCard
          subtotal={cart.customSubtotal}
          promoDiscount={0}
          total={cart.customSubtotal}
          onTerms={() => navigation.push(AppRoutes.infoPath('terms'))}
        />
      ) : null}
      <TrustTiles />
    </>
  );
}

interface EmptyCartProps {
  message: string;
  actionLabel: string;
  onAction: () => void;
  secondaryLabel?: string;
  onSecondary?: () => void;
}

function EmptyCart({ message, actionLabel, onAction, secondaryLabel, onSecondary }: EmptyCartProps) {
  return (
    <View style={styles.empty}>
      <EmptyState message={message} icon="shopping-outline" />
      <Button
        mode="contained"
        buttonColor={AppColors.primary}
        style={styles.emptyAction}
        contentStyle={styles.emptyActionContent}
        labelStyle={styles.buttonLabel}
        onPress={onAction}
      >
        {actionLabel}
      </Button>
      {secondaryLabel && onSecondary ? (
        <Button
          mode="text"
          textColor={AppColors.primary}
          labelStyle={styles.buttonLabel}
          hitSlop={BUTTON_HIT_SLOP}
          onPress={onSecondary}
        >
          {secondaryLabel}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.page },
  content: { padding: 16, paddingBottom: 24, gap: 16 },
  addVendor: { borderColor: AppColors.primary, borderRadius: 16 },
  addVendorContent: { minHeight: 48 },
  buttonLabel: { fontFamily: AppFonts.sans(600), fontSize: 14 },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 8 },
  emptyAction: { minWidth: 220, borderRadius: 16 },
  emptyActionContent: { minHeight: 48 },
});
