export type ServiceKind = 'police' | 'ambulance' | 'fire';

export type EmergencyService = { number: string; name: string; kind: ServiceKind };

/** The emergency services, in the order of their icons. */
export const EMERGENCY_SERVICES: readonly EmergencyService[] = [
  { number: '129', name: 'Policia', kind: 'police' },
  { number: '127', name: 'Ambulanca', kind: 'ambulance' },
  { number: '128', name: 'Zjarrfiksja', kind: 'fire' },
];
