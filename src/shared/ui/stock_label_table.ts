/** The few labels the shared controls bring themselves, per language (plain data, so start-up can read it before React loads). */
export interface StockLabels {
  readonly back: string;
  readonly close: string;
  readonly loading: string;
  readonly notifications: string;
}

const LABELS: Readonly<Record<string, StockLabels>> = {
  en: { back: 'Back', close: 'Close', loading: 'Loading', notifications: 'Notifications' },
  ta: { back: 'பின்செல்', close: 'மூடு', loading: 'ஏற்றுகிறது', notifications: 'அறிவிப்புகள்' },
  ml: { back: 'മടങ്ങുക', close: 'അടയ്ക്കുക', loading: 'ലോഡ് ചെയ്യുന്നു', notifications: 'അറിയിപ്പുകൾ' },
};

export function stockLabels(languageCode: string): StockLabels {
  return LABELS[languageCode] ?? LABELS.en!;
}
