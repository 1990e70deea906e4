// The navigators' styles take their faces from the kit's one font module.
export { fontNamed } from '@/ui/fonts';
