// Records the demo server keeps in memory. Wire shapes are built from them in the route files.

export interface Category {
  id: number;
  slug: string;
  name: string;
  subtitle: string;
  /** Icon key; left out for a few categories so that the app infers one from the name. */
  icon?: string;
  image: string;
}

export interface VendorFact {
  icon: string;
  text: string;
}

export interface VendorSection {
  title: string;
  subtitle?: string;
  icon: string;
  inclusions: string[];
}

export interface Vendor {
  id: number;
  slug: string;
  name: string;
  categoryId: number;
  cities: string[];
  address: string;
  /** Starting price in rupiah. */
  price: number;
  rating?: number;
  reviewCount?: number;
  tag?: string;
  badge?: string;
  promoBadge?: string;
  description: string;
  instagram: string;
  phone: string;
  photos: string[];
  photoCount: number;
  validUntil?: string;
  facts: VendorFact[];
  sections: VendorSection[];
  provider: { name: string; tagline: string };
}

export interface WeddingPackage {
  id: number;
  slug: string;
  name: string;
  description: string;
  availabilityDate: string;
  eventPeriod?: string;
  guestCapacity?: number;
  isFeatured: boolean;
  photo: string;
  /** Undefined: the package is priced at the sum of its vendors. */
  price?: number;
  vendorIds: number[];
}

export interface StoryVendor {
  name: string;
  role: string;
  kind: 'planner' | 'decor' | 'photographer' | 'other';
  vendorId?: number;
}

export interface Article {
  id: number;
  slug: string;
  title: string;
  category: string;
  tag?: string;
  location: string;
  excerpt: string;
  author: string;
  publishedAt: string;
  photo: string;
  heroCaption?: string;
  contentHtml: string;
  stats: { label: string; value: string }[];
  quote?: string;
  gallery: { url: string; caption?: string }[];
  vendorsTitle?: string;
  vendors: StoryVendor[];
  tipsTitle?: string;
  tips: string[];
  likes: number;
  reads: number;
  packageId?: number;
  rating?: number;
  relatedIds: number[];
}

export interface PublicEvent {
  id: number;
  title: string;
  description: string;
  photo: string;
  startsOn: string;
  endsOn: string;
  startTime?: string;
  endTime?: string;
  location: string;
  vendorIds: number[];
}

export interface InfoPage {
  slug: string;
  title: string;
  updatedAt: string;
  sections: { heading: string; body: string }[];
}

export interface ClientRecord {
  groom_name: string;
  bride_name: string;
  groom_phone: string | null;
  bride_phone: string | null;
  email: string | null;
}

export interface MemberRecord {
  id: number;
  name: string;
  call_sign: string | null;
  phone: string | null;
  email: string | null;
  ht_code: string | null;
  domicile: string | null;
  emergency_name: string | null;
  emergency_phone: string | null;
  division_id: number | null;
  position_id: number | null;
  division: { id: number; name: string } | null;
  position: { id: number; name: string } | null;
}

export type Role = 'client' | 'member' | 'admin' | 'vendor';

export interface User {
  id: number;
  name: string;
  username: string | null;
  email: string;
  /** scrypt hash; absent for an account that only signs in with Google. */
  passwordHash?: string;
  role: Role;
  avatar: string | null;
  client?: ClientRecord;
  member?: MemberRecord;
  createdAt: string;
}

export type NotificationKind = 'booking' | 'payment' | 'reminder' | 'promo';

export interface Notification {
  id: number;
  userId: number;
  kind: NotificationKind;
  title: string;
  body: string;
  route: string | null;
  createdAt: string;
  readAt: string | null;
}

export type OtpPurpose = 'register' | 'password_reset';

export interface PendingRegistration {
  name: string;
  username: string;
  email: string;
  passwordHash: string;
}

export interface OtpChallenge {
  id: string;
  purpose: OtpPurpose;
  email: string;
  codeHash: string;
  expiresAt: number;
  /** Earliest moment a new code may be sent. */
  resendAt: number;
  wrongTries: number;
  registration?: PendingRegistration;
}

export interface Cart {
  packageId: number | null;
  vendorIds: number[];
}

export interface Catalog {
  categories: Category[];
  vendors: Vendor[];
  packages: WeddingPackage[];
  articles: Article[];
  events: PublicEvent[];
  pages: InfoPage[];
}

export type ReviewState = 'pending' | 'approved' | 'rejected';
export type PaymentType = 'dp' | 'full' | 'remaining';

export interface Booking {
  id: number;
  userId: number;
  invoiceNumber: string;
  packageId: number | null;
  vendorIds: number[];
  venueName: string;
  venueAddress: string;
  venueCity: string;
  venueProvince: string;
  venueMaps: string | null;
  guestCount: number;
  eventDate: string;
  brideName: string;
  groomName: string;
  notes: string | null;
  status: ReviewState;
  totalPrice: number;
  createdAt: string;
}

export interface Payment {
  id: number;
  bookingId: number;
  type: PaymentType;
  amount: number;
  method: 'midtrans' | 'bank_transfer';
  /** "paid" comes from the gateway, "verified" from the admin. */
  status: 'pending' | 'paid' | 'verified' | 'rejected';
  bankInfo: string;
  proofPath: string | null;
  adminNote: string | null;
  createdAt: string;
  verifiedAt: string | null;
  orderId: string | null;
  snapToken: string | null;
}

export interface ClientEvent {
  id: number;
  bookingId: number;
  name: string;
  eventType: string;
  status: 'upcoming' | 'ongoing' | 'completed' | 'cancelled';
  guestCount: number;
  eventDate: string;
  endDate: string | null;
  startTime: string | null;
  endTime: string | null;
  location: string | null;
  notes: string | null;
  review: { rating: number; excerpt: string | null; comment: string | null; createdAt: string } | null;
}

export interface Schedule {
  id: number;
  eventId: number;
  activity: string;
  vendorId: number | null;
  /** Crew member (member record id) in charge. */
  memberId: number | null;
  startTime: string;
  endTime: string | null;
  scheduleDate: string;
  dayNumber: number;
  isOvernight: boolean;
  location: string | null;
  notes: string | null;
  status: ReviewState;
}

export interface TeamRow {
  id: number;
  eventId: number;
  /** Member record id. */
  memberId: number;
  role: string;
  isCoordinator: boolean;
  attendanceStatus: 'pending' | 'present' | 'late' | 'absent';
  actualHours: number;
  totalFee: number;
  /** "approved" by the admin once attendance is in, "paid" once transferred. */
  paymentStatus: 'pending' | 'approved' | 'paid';
}

export interface Portal {
  bookings: Booking[];
  payments: Payment[];
  events: ClientEvent[];
  schedules: Schedule[];
  team: TeamRow[];
  /** Uploaded proof photos; kept private (never served). */
  proofs: Map<string, { contentType: string; bytes: Buffer }>;
}
