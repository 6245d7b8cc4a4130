/*
 * Builds one bilingual study note on plant water relations as a single exported constant, with no
 * logic of its own beyond calls to the imported helpers. Each piece of prose goes through `t` as
 * an English and Tamil pair, and `para` and `table` take those pairs to form the blocks of a
 * section. The calls run once, when the module is first loaded, so importers receive a finished
 * object. The teaching runs from the water potential equation to sap ascent and then to guard
 * cells, and the recap and checks reuse its figures, so a changed value has to be carried through
 * both languages and those later entries.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Numbers here are text, so nothing recalculates them: a new Ψs or Ψp needs its Ψw and flow
 * direction reworked by hand. In the first worked case −0.8 + 0.3 gives −0.5, which is below the
 * outside −0.3, so water enters. The first check follows the same rule: A is −0.9 + 0.4 = −0.5, B
 * is −0.6 + 0.3 = −0.3, so water moves from B to A although B has the lower pressure. The sucrose
 * figure is 0.1 × 0.008314 × 298 ≈ 0.248, rounded to 0.25 in the paragraph and the recap. Table
 * cells match their headings by position, five in the first table and three in the second.
 */
export const waterRelations: MaterialDraft = {
  id: 6011,
  pointCode: 'U6.C1.P1',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Water potential, the ascent of sap and stomatal movement', 'நீர் ஆற்றல், சாறேற்றம் மற்றும் இலைத்துளை இயக்கம்'),
  objective: t(
    'Calculate water potential from its components and predict the direction of water flow, explain the cohesion–tension mechanism with its limits, and describe the ion fluxes that open and close stomata.',
    'நீர் ஆற்றலை அதன் கூறுகளிலிருந்து கணக்கிட்டு நீர் ஓட்டத்தின் திசையை முன்கணிக்கவும், ஒட்டிணைவு - இழுவிசை முறையை அதன் வரம்புகளுடன் விளக்கவும், இலைத்துளைகளைத் திறந்து மூடும் அயனி ஓட்டங்களை விவரிக்கவும்.',
  ),
  sections: [
    {
      title: t('Water potential', 'நீர் ஆற்றல்'),
      blocks: [
        para(
          t(
            'Water potential (Ψw) is the free energy of water per unit volume, measured in megapascals, with pure water at atmospheric pressure set at zero. In a cell Ψw = Ψs + Ψp: the solute potential Ψs is always negative, and the pressure potential Ψp is positive in a turgid cell and negative (a tension) in the xylem. The van ’t Hoff relation Ψs = −CRT gives about −0.25 MPa for 0.1 M sucrose at 25 °C (0.1 × 0.008314 × 298); a salt that ionises into two ions has about twice that effect. Water moves from higher (less negative) to lower (more negative) Ψw. At incipient plasmolysis Ψp = 0, so Ψw = Ψs; this is how the solute potential of a tissue is measured.',
            'நீர் ஆற்றல் (Ψw) என்பது ஓர் அலகுக் கனஅளவு நீரின் கட்டிலா ஆற்றல்; மெகாபாஸ்கலில் அளக்கப்படுகிறது; வளிமண்டல அழுத்தத்திலுள்ள தூய நீருக்குச் சுழி. செல்லில் Ψw = Ψs + Ψp: கரைபொருள் ஆற்றல் Ψs எப்போதும் எதிர்மறை; அழுத்த ஆற்றல் Ψp விறைப்பான செல்லில் நேர்மறை, சைலத்தில் எதிர்மறை (இழுவிசை). வான்ட் ஹாஃப் தொடர்பு Ψs = −CRT, 25 °C-இல் 0.1 M சுக்ரோஸுக்குச் சுமார் −0.25 MPa தருகிறது (0.1 × 0.008314 × 298); இரு அயனிகளாகப் பிரியும் உப்பு ஏறக்குறைய இருமடங்கு விளைவு தருகிறது. நீர் அதிக (குறைவான எதிர்மறை) Ψw-இலிருந்து குறைந்த (அதிக எதிர்மறை) Ψw-க்கு நகர்கிறது. தொடக்கப் பிளாஸ்மா சிதைவு நிலையில் Ψp = 0; எனவே Ψw = Ψs; திசுவின் கரைபொருள் ஆற்றல் இவ்வாறே அளக்கப்படுகிறது.',
          ),
        ),
        table(
          t('Worked cases (values in MPa)', 'எடுத்துக்காட்டுகள் (மதிப்புகள் MPa-இல்)'),
          [t('Cell Ψs', 'செல் Ψs'), t('Cell Ψp', 'செல் Ψp'), t('Cell Ψw', 'செல் Ψw'), t('Outside Ψw', 'வெளி Ψw'), t('Net water flow', 'நிகர நீர் ஓட்டம்')],
          [
            [t('−0.8', '−0.8'), t('+0.3', '+0.3'), t('−0.5', '−0.5'), t('−0.3', '−0.3'), t('Into the cell', 'செல்லுக்குள்')],
            [t('−0.8', '−0.8'), t('+0.5', '+0.5'), t('−0.3', '−0.3'), t('−0.3', '−0.3'), t('None: equilibrium', 'இல்லை: சமநிலை')],
            [t('−0.8', '−0.8'), t('0 (flaccid)', '0 (தளர்ந்த)'), t('−0.8', '−0.8'), t('−1.2', '−1.2'), t('Out of the cell: plasmolysis', 'செல்லிலிருந்து வெளியே: பிளாஸ்மா சிதைவு')],
            [t('−0.8', '−0.8'), t('+0.8 (fully turgid)', '+0.8 (முழு விறைப்பு)'), t('0', '0'), t('0 (pure water)', '0 (தூய நீர்)'), t('None: turgor balances the solutes', 'இல்லை: விறைப்பழுத்தம் கரைபொருள்களைச் சமன் செய்கிறது')],
          ],
        ),
      ],
    },
    {
      title: t('Ascent of sap', 'சாறேற்றம்'),
      blocks: [
        para(
          t(
            'Root pressure, from ion uptake into the xylem at night, rarely exceeds about 0.1–0.2 MPa; it shows as guttation through hydathodes but cannot lift water to the top of a tall tree and is absent from many conifers. The cohesion–tension theory of H. H. Dixon and J. Joly (1894) explains the ascent: water evaporating from the wet walls of mesophyll cells pulls on the continuous water columns in the xylem, which hold together by cohesion (hydrogen bonds) and to the walls by adhesion, so the tension passes down to the roots. Leaf xylem tensions of about −1 to −2 MPa, measured with the pressure chamber, are enough to lift water more than 100 m against gravity and friction. The weak point is cavitation: under high tension a gas bubble can break a column and embolise a vessel; pit membranes confine the embolism to that conduit, narrow tracheids are safer than wide vessels, and embolised vessels can refill under root pressure.',
            'இரவில் சைலத்துக்குள் அயனிகள் உறிஞ்சப்படுவதால் ஏற்படும் வேர் அழுத்தம் ஏறத்தாழ 0.1–0.2 MPa-ஐ அரிதாகவே மிஞ்சுகிறது; நீர்வடிதுளைகள் வழியாக நீர்வடிதலாகத் தெரிகிறது; ஆனால் உயரமான மரத்தின் உச்சிக்கு நீரை உயர்த்த இயலாது; பல ஊசியிலைத் தாவரங்களில் அது இல்லை. எச். எச். டிக்சன், ஜே. ஜோலி (1894) ஆகியோரின் ஒட்டிணைவு - இழுவிசைக் கொள்கை சாறேற்றத்தை விளக்குகிறது: இலையிடைத் திசுச் செல்களின் ஈரச் சுவர்களிலிருந்து ஆவியாகும் நீர் சைலத்திலுள்ள தொடர்ச்சியான நீர்த் தூண்களை இழுக்கிறது; அத்தூண்கள் ஒட்டிணைவால் (ஹைட்ரஜன் பிணைப்புகள்) ஒன்றாகவும், ஒட்டுதலால் சுவர்களுடனும் பிணைந்திருப்பதால் இழுவிசை வேர்கள் வரை கடத்தப்படுகிறது. அழுத்த அறையால் அளக்கப்படும் சுமார் −1 முதல் −2 MPa இலைச் சைல இழுவிசை, ஈர்ப்பையும் உராய்வையும் எதிர்த்து நீரை 100 m-க்கு மேல் உயர்த்தப் போதுமானது. இதன் பலவீனம் குழிவுறுதல்: அதிக இழுவிசையில் ஒரு வாயுக் குமிழி நீர்த் தூணை உடைத்து ஒரு குழாயை அடைத்துவிடலாம்; குழிச் சவ்வுகள் அந்த அடைப்பை அக்குழாய்க்குள்ளேயே கட்டுப்படுத்துகின்றன; அகன்ற குழாய்களை விடக் குறுகிய டிரக்கீடுகள் பாதுகாப்பானவை; அடைபட்ட குழாய்கள் வேர் அழுத்தத்தால் மீண்டும் நிரம்பலாம்.',
          ),
        ),
      ],
    },
    {
      title: t('Stomatal movement', 'இலைத்துளை இயக்கம்'),
      blocks: [
        para(
          t(
            'Of the water a plant absorbs, about 97 % is lost in transpiration, almost all of it through stomata. Blue light, perceived by phototropins in the guard cells, and red light through guard-cell photosynthesis activate the plasma-membrane H⁺-ATPase; the membrane hyperpolarises, K⁺ enters through inward-rectifying channels with Cl⁻ and with malate made from starch, the guard-cell water potential falls, water enters, and because the radially arranged cellulose microfibrils and thickened inner walls let the cells lengthen rather than swell, the pore opens. In water stress abscisic acid, through the OST1 kinase, opens anion channels such as SLAC1; the guard cells depolarise, K⁺ leaves through outward channels, water follows and the stoma closes within minutes.',
            'ஒரு தாவரம் உறிஞ்சும் நீரில் சுமார் 97 % நீராவிப்போக்கில் இழக்கப்படுகிறது; அதில் ஏறக்குறைய அனைத்தும் இலைத்துளைகள் வழியே. காப்புச் செல்களில் ஃபோட்டோட்ரோப்பின்களால் உணரப்படும் நீல ஒளியும், காப்புச் செல் ஒளிச்சேர்க்கை வழியாகச் சிவப்பு ஒளியும் பிளாஸ்மா சவ்வின் H⁺-ATPase-ஐச் செயல்படுத்துகின்றன; சவ்வு மிகைமுனைவாக்கம் அடைகிறது; K⁺ உள்நோக்கிய கால்வாய்கள் வழியே Cl⁻ உடனும் ஸ்டார்ச்சிலிருந்து உருவாகும் மாலேட்டுடனும் நுழைகிறது; காப்புச் செல்லின் நீர் ஆற்றல் குறைந்து நீர் நுழைகிறது; ஆரச்சீராக அமைந்த செல்லுலோஸ் நுண்ணிழைகளும் தடித்த உட்சுவர்களும் செல்களைப் பருக்க விடாமல் நீளச் செய்வதால் துளை திறக்கிறது. நீர்ப் பற்றாக்குறையில் அப்சிசிக் அமிலம் OST1 கைனேஸ் வழியாக SLAC1 போன்ற எதிர்மின் அயனிக் கால்வாய்களைத் திறக்கிறது; காப்புச் செல்கள் முனைவிழக்கின்றன; K⁺ வெளிநோக்கிய கால்வாய்கள் வழியே வெளியேறுகிறது; நீர் பின்தொடர்கிறது; சில நிமிடங்களில் இலைத்துளை மூடுகிறது.',
          ),
        ),
        table(
          t('Opening and closing of stomata', 'இலைத்துளைகள் திறத்தலும் மூடுதலும்'),
          [t('Step', 'படி'), t('Opening', 'திறத்தல்'), t('Closing', 'மூடுதல்')],
          [
            [t('Signal', 'சமிக்ஞை'), t('Blue and red light, low internal CO₂', 'நீல, சிவப்பு ஒளி, குறைந்த உள் CO₂'), t('ABA, darkness, high CO₂', 'ABA, இருள், அதிக CO₂')],
            [t('Membrane', 'சவ்வு'), t('H⁺-ATPase pumps H⁺ out; hyperpolarisation', 'H⁺-ATPase H⁺-ஐ வெளியேற்றுகிறது; மிகைமுனைவாக்கம்'), t('Anion channels open; depolarisation', 'எதிர்மின் அயனிக் கால்வாய்கள் திறக்கின்றன; முனைவிழத்தல்')],
            [t('Ions and solutes', 'அயனிகளும் கரைபொருள்களும்'), t('K⁺, Cl⁻ in; malate made', 'K⁺, Cl⁻ உள்ளே; மாலேட் உருவாகிறது'), t('K⁺, Cl⁻, malate out', 'K⁺, Cl⁻, மாலேட் வெளியே')],
            [t('Guard cell', 'காப்புச் செல்'), t('Ψw falls, water in, turgid', 'Ψw குறைகிறது, நீர் உள்ளே, விறைப்பு'), t('Ψw rises, water out, flaccid', 'Ψw உயர்கிறது, நீர் வெளியே, தளர்வு')],
          ],
        ),
      ],
    },
  ],
  recap: [
    t('Ψw = Ψs + Ψp; pure water is 0; water flows to the more negative Ψw.', 'Ψw = Ψs + Ψp; தூய நீர் 0; நீர் அதிக எதிர்மறை Ψw நோக்கிப் பாய்கிறது.'),
    t('Ψs = −CRT: 0.1 M sucrose ≈ −0.25 MPa at 25 °C; at incipient plasmolysis Ψw = Ψs.', 'Ψs = −CRT: 25 °C-இல் 0.1 M சுக்ரோஸ் ≈ −0.25 MPa; தொடக்கப் பிளாஸ்மா சிதைவில் Ψw = Ψs.'),
    t('Cohesion–tension (Dixon and Joly, 1894); root pressure is too small for tall trees.', 'ஒட்டிணைவு - இழுவிசை (டிக்சன், ஜோலி, 1894); உயர மரங்களுக்கு வேர் அழுத்தம் மிகச் சிறியது.'),
    t('Opening: H⁺-ATPase, K⁺ and malate in; closing: ABA, anion channels, K⁺ out.', 'திறத்தல்: H⁺-ATPase, K⁺, மாலேட் உள்ளே; மூடுதல்: ABA, எதிர்மின் அயனிக் கால்வாய்கள், K⁺ வெளியே.'),
  ],
  checks: [
    {
      question: t('Cell A has Ψs −0.9 and Ψp +0.4 MPa; its neighbour B has Ψs −0.6 and Ψp +0.3 MPa. Which way does water move?', 'செல் A-இல் Ψs −0.9, Ψp +0.4 MPa; அண்டைச் செல் B-இல் Ψs −0.6, Ψp +0.3 MPa. நீர் எத்திசையில் நகரும்?'),
      answer: t('From B (Ψw −0.3) to A (Ψw −0.5), towards the more negative water potential.', 'B-இலிருந்து (Ψw −0.3) A-க்கு (Ψw −0.5), அதிக எதிர்மறை நீர் ஆற்றல் நோக்கி.'),
    },
    {
      question: t('Why does cutting a stem under tension draw dye into the xylem instead of sap oozing out?', 'இழுவிசையிலுள்ள தண்டை வெட்டினால் சாறு கசிவதற்குப் பதில் சாயம் சைலத்துக்குள் இழுக்கப்படுவது ஏன்?'),
      answer: t('The xylem water is under negative pressure, so on cutting it is pulled inward, as the cohesion–tension theory predicts.', 'சைல நீர் எதிர்மறை அழுத்தத்தில் உள்ளதால் வெட்டும்போது அது உள்நோக்கி இழுக்கப்படுகிறது; ஒட்டிணைவு - இழுவிசைக் கொள்கை இதையே எதிர்பார்க்கிறது.'),
    },
    {
      question: t('What makes guard cells open the pore when they swell, rather than simply becoming rounder?', 'காப்புச் செல்கள் வீங்கும்போது வெறுமனே உருண்டையாகாமல் துளையைத் திறப்பது எதனால்?'),
      answer: t('Radially arranged cellulose microfibrils resist widening, so the cells lengthen and bow apart, and the thick inner walls bend away from the pore.', 'ஆரச்சீராக அமைந்த செல்லுலோஸ் நுண்ணிழைகள் அகலமாவதைத் தடுப்பதால் செல்கள் நீண்டு வில்லாக விலகுகின்றன; தடித்த உட்சுவர்கள் துளையிலிருந்து விலகி வளைகின்றன.'),
    },
  ],
  sources: [
    cite(book.taiz, 'Water and plant cells; water balance of plants; stomatal biology'),
    cite('F. B. Salisbury and C. W. Ross — Plant Physiology, 4th ed. (Wadsworth)', 'Diffusion, thermodynamics and water potential; the ascent of sap'),
    cite(book.tnBotany11, "Plant physiology: 'Transport in plants'"),
  ],
  figures: [],
};
