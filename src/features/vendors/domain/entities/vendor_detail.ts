export interface VendorFact {
  /** An icon key, shown through `iconFor`. */
  readonly icon: string;
  readonly text: string;
}

export interface PackageSection {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  /** Never empty. */
  readonly inclusions: readonly string[];
}

export interface VendorProviderInfo {
  readonly name: string;
  readonly tagline: string;
  readonly rating: number;
  readonly reviewCount: number;
}

export interface VendorDetail {
  readonly id: string;
  readonly name: string;
  readonly category: string;
  readonly location: string;
  /** Whole rupiah; 0 means no price is set. */
  readonly price: number;
  readonly validUntilLabel?: string;
  readonly photos: readonly string[];
  /** Never below `photos.length`. */
  readonly photoCount: number;
  readonly facts: readonly VendorFact[];
  readonly description?: string;
  /** Handle or profile link, as the server gives it. */
  readonly instagram?: string;
  readonly provider?: VendorProviderInfo;
  readonly sections: readonly PackageSection[];
  /** WhatsApp number, as the server gives it. */
  readonly phone?: string;
}
