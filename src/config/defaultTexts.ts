// Built-in texts. The about text and the quiz rules give way to the app data's `about_app` and
// `game_terms_conditions` when the backend sends them.

export const lotivoModalInfoDesc =
  'Ne i caktojmë çdo hapësire parkimi një numër unik dhe instalojmë shenja pa asnjë kosto shtesë. Drejtuesit e automjeteve marrin automatikisht numrin e parkimit pasi rezervojnë hapësirën tuaj, duke përdorur algoritmin tonë të avancuar të planifikimit. Kjo ndihmon në maksimizimin e shfrytëzimit të hapësirës tuaj të parkimit.' +
  '\n\n' +
  'Me parazgjedhje, numrat e vendeve të parkimit fillojnë nga 1. Për shembull, nëse jepni me qira 5 hapësira, ato do të numërohen nga 1 deri në 5. Ju mund të personalizoni numrat fillestarë bazuar në nevojat tuaja.' +
  '\n' +
  'Karvio kujdeset për dërgimin e shenjave, stikerave ose materialeve të tjera ndihmëse, duke e bërë të lehtë për drejtuesit të kuptojnë se ku duhet të parkojnë.';

export const defaultAbout = [
  '<p><strong>Karvio</strong> është aplikacioni i çdo drejtuesi automjeti në Shqipëri.</p>',
  '<p>Pas tij qëndron një ekip&nbsp;shqiptar që punon prej vitesh me shitjen, servisin dhe kujdesin për makinat. ',
  'Ne e dimë sa kohë humbet një shofer për gjobat, kontrollin teknik apo një pjesë këmbimi.<br/></p>',
  '<p>Me Karvio kontrolloni gjobat, lexoni kodin rrugor, llogaritni doganën dhe vlerën e makinës, ',
  'rezervoni test drive, paguani parkimin dhe gjeni makinën tuaj të radhës, të gjitha në një vend.</p>',
  '<p><strong>Qëllimi ynë</strong>:&nbsp;një rrugë më e thjeshtë dhe më e sigurt për çdo makinë dhe çdo drejtues.</p>',
].join('');

export const gameRules = [
  '<p><strong>Ju lutemi lexoni të gjitha rregullat përpara se të luani.</strong></p>',
  '<p>- Në turne marrin pjesë vetëm përdoruesit e regjistruar.</p>',
  '<p>- Turneu zhvillohet nga ora 00:00 e ditës së hapjes deri në orën 23:59 të ditës së mbylljes.</p>',
  '<p>- Çdo turne ka tre fitues, për tre vendet e para, dhe i mban të njëjtat pyetje nga fillimi deri në fund.</p>',
  '<p>- Periudha dhe çmimet e turneut shkruhen në përshkrimin e tij.</p>',
  '<p><strong>Pikët për çdo nivel</strong></p>',
  '<p>- Niveli 1 vlen 10 pikë, niveli 2 vlen 20 pikë, niveli 3 vlen 30 pikë, niveli 4 vlen 40 pikë dhe niveli 5 vlen 50 pikë gjithsej.</p>',
  '<p>- Për çdo sekondë që merr përgjigjja, zbriten pikë sa numri i nivelit: 1 pikë në nivelin 1, 2 pikë në nivelin 2 e kështu me radhë deri në 5 pikë në nivelin 5.</p>',
  '<p>- Fitues janë tre përdoruesit që mbledhin më shumë pikë gjatë gjithë turneut.</p>',
  '<p>- Pas çdo turneu publikohen dhjetë më të mirët, me foton e tyre dhe inicialet e emrit.</p>',
  '<p>- Lojtarët pranojnë të kontaktohen me telefon dhe me njoftim brenda aplikacionit.</p>',
].join('');
