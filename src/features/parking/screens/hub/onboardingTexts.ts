/*
 * Holds the onboarding's wording and the pictures and angles that go with it, as plain data for
 * the terms page and the slides.
 */
import { Images } from '../../images';

/** The terms page's four paragraphs, in the onboarding's markup. */
export const TERMS_PARAGRAPHS = [
  'Mund të jepni **parkimin me qira** sipas nevojave – për disa orë, për një ditë, një javë, apo edhe një muaj. Procesi për të listuar një parkim është i lehtë dhe intuitiv, duke ju **kursyer kohë dhe energji.**',
  'Shfrytëzoni parkimin bosh për periudha të caktuara dhe fitoni të **ardhura shtesë.**',
  'Menaxhoni dhe **kontrolloni koston, disponueshmërinë dhe periudhat e rezervimit** sipas preferencave tuaja.',
  '**Pagesa të Sigurta dhe Efikase.** Ju mund të tërhiqni fondet tuaja vetëm përmes ~~POK~~, për më shumë siguri dhe transparencë.',
];

/**
 * The pictures are numbers because React Native refers to bundled images that way. The angle is in
 * degrees, negative for counter-clockwise; useSlides appends "deg" to it. Without a side image,
 * the page draws nothing at the edge.
 */
export type Slide = { picture: number; title: string; text: string; angle: number; side?: number };

/**
 * The array's order is the order shown, and its length sets both the number of bars and which
 * slide is last. It must not be empty, since useSlides reads the angle of the entry at index 0 on
 * its first render.
 */
export const SLIDES: Slide[] = [
  {
    picture: Images.onboarding_1,
    title: 'Gjeni dhe Jepni me Qira Parkime Online',
    text: 'Zbuloni ose listoni parkime lehtësisht përmes aplikacionit tonë. Menaxhoni hapësirat tuaja dhe përfitoni të ardhura shtesë me lehtësi!',
    angle: -8,
  },
  {
    picture: Images.onboarding_2,
    title: 'Menaxhoni Oraret Lehtësisht',
    text: 'Jepni me qira hapësirën tuaj për orë, ditë, javë ose muaj. Aplikacioni ynë ju mundëson të përshtateni me nevojat e klientëve dhe të maksimizoni shfrytëzimin e parkimeve tuaja!',
    angle: 12,
  },
  {
    picture: Images.onboarding_3,
    title: 'Udhëzime të Qarta për Drejtuesit',
    text: 'Çdo parkim është i identifikuar me një numër unik dhe shoqërohet me materiale ndihmëse të qarta, duke e bërë procesin e parkimit të thjeshtë dhe të lehtë për drejtuesit e automjeteve.',
    angle: -16,
    side: Images.onboarding_side,
  },
  {
    picture: Images.onboarding_4,
    title: 'Pagesa të Sigurta dhe Efikase',
    text: 'Ju mund të tërhiqni fondet tuaja vetëm përmes POK, për më shumë siguri dhe transparencë.',
    angle: 20,
  },
];
