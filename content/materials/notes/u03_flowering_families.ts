/*
 * Assembles a bilingual note that teaches flower reading first and then applies that vocabulary to
 * dicot and monocot families. The opening paragraph defines aestivation, ovary position and
 * placentation, and the two tables use those terms without explaining them again, so the section
 * order matters to a reader. A closing paragraph contrasts look-alike families, and the recap
 * regroups the same facts by character instead of by family. Everything is literal data passed
 * through imported helpers at module load, and the result is one exported constant.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The same fact often stands in several places. That Cucurbitaceae have an inferior ovary with
 * parietal placentation is stated in the opening paragraph, the dicot table, the look-alike
 * paragraph and the mustard and cucumber check, so a correction must reach all of them in both
 * languages. The table titles spell out their row counts, nine and four, and must change when a
 * row is added or removed. Dicot rows have four cells and monocot rows three, in header order.
 * Stamen formulas are sums: mustard 2 + 4 gives six, pea (9) + 1 gives ten. The list of figures is
 * empty because no block here draws one.
 */
export const floweringFamilies: MaterialDraft = {
  id: 3031,
  pointCode: 'U3.C3.P1',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Floral morphology and the diagnostic characters of families', 'மலர்ப் புறஅமைப்பியலும் குடும்பங்களின் அடையாளப் பண்புகளும்'),
  objective: t(
    'Read a flower by its symmetry, aestivation, ovary position and placentation, and identify the common dicot and monocot families from the combination of characters that marks each.',
    'ஒரு மலரை அதன் சமச்சீர், இதழமைவு, சூற்பையின் நிலை, சூல் ஒட்டுமுறை ஆகியவற்றால் படிக்கவும், ஒவ்வொரு குடும்பத்தையும் குறிக்கும் பண்புகளின் சேர்க்கையால் பொதுவான இருவிதையிலை, ஒருவிதையிலைக் குடும்பங்களை அடையாளம் காணவும்.',
  ),
  sections: [
    {
      title: t('Reading a flower', 'மலரைப் படித்தல்'),
      blocks: [
        para(
          t(
            'A family is recognised by a combination of characters, never by one. Aestivation, the arrangement of petals in the bud, is valvate (margins only touching: Solanaceae, Asteraceae), twisted (each petal overlapping the next on one side: Malvaceae), imbricate, or vexillary (the large posterior standard covers the two wings, which cover the keel: Papilionoideae). The ovary is superior in hypogynous flowers (Brassicaceae, Malvaceae), half-inferior in perigynous flowers with a cup-shaped thalamus (rose, plum), and inferior in epigynous flowers (Apiaceae, Asteraceae, Cucurbitaceae). Placentation is marginal in a single carpel (pea), axile in a syncarpous ovary with septa (Hibiscus, tomato, Citrus), parietal on the ovary wall (mustard, cucumber, Argemone), free central on a central column without septa (Dianthus, Primula) and basal with one ovule at the base (sunflower, marigold).',
            'ஒரு குடும்பம் ஒரே பண்பால் அல்ல, பண்புகளின் சேர்க்கையாலேயே அடையாளம் காணப்படுகிறது. மொட்டில் இதழ்கள் அமைந்திருக்கும் முறையான இதழமைவு, தொடு இதழமைவு (விளிம்புகள் தொட்டுக்கொண்டு மட்டும்: சொலனேசி, ஆஸ்டரேசி), திருகு இதழமைவு (ஒவ்வொரு இதழும் அடுத்ததை ஒரு பக்கத்தில் மேற்பொருந்துவது: மால்வேசி), ஓடு இதழமைவு, அல்லது கொடி இதழமைவு (பெரிய பின்புறக் கொடி இதழ் இரு இறக்கை இதழ்களையும், அவை படகு இதழ்களையும் மூடுவது: பாப்பிலியோனாய்டியே) ஆக இருக்கலாம். சூலகக் கீழ் மலர்களில் (hypogynous: பிராசிக்கேசி, மால்வேசி) சூற்பை மேல்மட்டமானது; கிண்ண வடிவ பூத்தளமுடைய சூலக வட்ட மலர்களில் (perigynous: ரோஜா, பிளம்) பாதி கீழ்மட்டமானது; சூலக மேல் மலர்களில் (epigynous: ஏப்பியேசி, ஆஸ்டரேசி, குக்கர்பிட்டேசி) கீழ்மட்டமானது. சூல் ஒட்டுமுறை ஒற்றைச் சூலிலையில் விளிம்பு முறை (பட்டாணி), தடுப்புச் சுவர்களுடைய இணைந்த சூற்பையில் அச்சு முறை (செம்பருத்தி, தக்காளி, சிட்ரஸ்), சூற்பைச் சுவரில் சுவர் முறை (கடுகு, வெள்ளரி, ஆர்ஜிமோன்), தடுப்புச் சுவரற்ற மைய அச்சில் தனி மைய முறை (டையாந்தஸ், பிரைமுலா), அடிப்பகுதியில் ஒரே சூலுடைய அடி முறை (சூரியகாந்தி, சாமந்தி) ஆகும்.',
          ),
        ),
      ],
    },
    {
      title: t('Dicot families', 'இருவிதையிலைக் குடும்பங்கள்'),
      blocks: [
        table(
          t('Diagnostic characters of nine dicot families', 'ஒன்பது இருவிதையிலைக் குடும்பங்களின் அடையாளப் பண்புகள்'),
          [t('Family', 'குடும்பம்'), t('Plant body and inflorescence', 'தாவர உடலும் மஞ்சரியும்'), t('Perianth and stamens', 'பூவிதழ்களும் மகரந்தத்தாள்களும்'), t('Gynoecium and fruit', 'சூலகமும் கனியும்')],
          [
            [t('Malvaceae (Hibiscus)', 'மால்வேசி (செம்பருத்தி)'), t('Stellate hairs, mucilage', 'நட்சத்திர வடிவத் தூவிகள், கோழைப்பொருள்'), t('Epicalyx; twisted corolla; monadelphous stamens with one-celled (monothecous) anthers', 'புல்லிவட்டம்; திருகு இதழமைவு; ஒரு அறை மகரந்தப்பைகளுடைய ஒரு கட்டு மகரந்தத்தாள்கள்'), t('Superior, pentacarpellary, axile; capsule or schizocarp', 'மேல்மட்டம், ஐந்து சூலிலை, அச்சு முறை; வெடிகனி அல்லது பிளவுகனி')],
            [t('Brassicaceae (mustard)', 'பிராசிக்கேசி (கடுகு)'), t('Pungent glucosinolates; ebracteate racemes', 'காரமான குளுக்கோசினோலேட்டுகள்; பூவடிச்செதிலற்ற ரெசிமோஸ் மஞ்சரி'), t('Four petals in a cross (cruciform); tetradynamous stamens, 2 short + 4 long', 'சிலுவை வடிவ நான்கு இதழ்கள்; நான்கு நீள் மகரந்தத்தாள்கள், 2 குட்டை + 4 நீளம்'), t('Superior, bicarpellary, parietal, with a false septum (replum); siliqua or silicula', 'மேல்மட்டம், இரு சூலிலை, சுவர் முறை, பொய்த் தடுப்புச் சுவருடன் (ரெப்ளம்); சிலிகுவா அல்லது சிலிக்குலா')],
            [t('Fabaceae, Papilionoideae (pea)', 'ஃபேபேசி, பாப்பிலியோனாய்டியே (பட்டாணி)'), t('Compound leaves with pulvini; root nodules', 'இலையடி மெத்தைகளுடைய கூட்டிலைகள்; வேர் முடிச்சுகள்'), t('Papilionaceous corolla, vexillary aestivation; diadelphous stamens (9) + 1', 'வண்ணத்துப்பூச்சி வடிவ அல்லிவட்டம், கொடி இதழமைவு; இரு கட்டு மகரந்தத்தாள்கள் (9) + 1'), t('Superior, monocarpellary, marginal; legume', 'மேல்மட்டம், ஒற்றைச் சூலிலை, விளிம்பு முறை; லெக்யூம்')],
            [t('Apiaceae (coriander)', 'ஏப்பியேசி (கொத்துமல்லி)'), t('Hollow internodes, sheathing leaf bases; compound umbels', 'உள்ளீடற்ற கணுவிடைகள், உறையான இலையடிகள்; கூட்டுக் குடை மஞ்சரி'), t('Five petals, five stamens; epigynous', 'ஐந்து இதழ்கள், ஐந்து மகரந்தத்தாள்கள்; சூலக மேல் மலர்'), t('Inferior, bicarpellary, one ovule per locule, stylopodium; cremocarp of two mericarps on a carpophore', 'கீழ்மட்டம், இரு சூலிலை, ஒவ்வொரு அறைக்கும் ஒரு சூல், சூலகத்தண்டு அடித்தட்டு; கார்ப்போஃபோரில் தொங்கும் இரு பகுதிக் கனிகளாலான கிரீமோகார்ப்')],
            [t('Asteraceae (sunflower)', 'ஆஸ்டரேசி (சூரியகாந்தி)'), t('Head (capitulum) in an involucre of bracts; ray and disc florets', 'பூவடிச்செதில் சூழ்வட்டத்துள் தலை மஞ்சரி; கதிர், வட்டச் சிறுமலர்கள்'), t('Calyx as pappus; valvate corolla; five epipetalous stamens with syngenesious anthers', 'பாப்பஸாக மாறிய புல்லிவட்டம்; தொடு இதழமைவு; இணைந்த மகரந்தப்பைகளுடைய, அல்லியொட்டிய ஐந்து மகரந்தத்தாள்கள்'), t('Inferior, bicarpellary, unilocular, one basal ovule; cypsela', 'கீழ்மட்டம், இரு சூலிலை, ஓரறை, அடியில் ஒரு சூல்; சிப்செல்லா')],
            [t('Solanaceae (brinjal)', 'சொலனேசி (கத்தரி)'), t('Bicollateral vascular bundles; extra-axillary cymes', 'இருபக்க ஒருங்கமை வாஸ்குலக் கற்றைகள்; கோணம் சாரா சைம் மஞ்சரி'), t('Five united petals; five epipetalous stamens', 'இணைந்த ஐந்து இதழ்கள்; அல்லியொட்டிய ஐந்து மகரந்தத்தாள்கள்'), t('Superior, bicarpellary, set obliquely, with swollen axile placentae; berry or capsule', 'மேல்மட்டம், இரு சூலிலை, சாய்வாக அமைந்தது, பருத்த அச்சுச் சூல்தட்டுகள்; சதைக்கனி அல்லது வெடிகனி')],
            [t('Lamiaceae (Ocimum)', 'லேமியேசி (துளசி)'), t('Square stems, opposite decussate aromatic leaves; verticillasters', 'சதுரத் தண்டுகள், குறுக்கு எதிரிலை அமைவுடைய நறுமண இலைகள்; வெர்ட்டிசில்லாஸ்டர்'), t('Bilabiate corolla; didynamous stamens, 2 long + 2 short', 'இரு உதடு அல்லிவட்டம்; இரு நீள் மகரந்தத்தாள்கள், 2 நீளம் + 2 குட்டை'), t('Superior, bicarpellary, four-lobed with a gynobasic style; four nutlets', 'மேல்மட்டம், இரு சூலிலை, நான்கு மடல்கள், சூற்பையடி சூலகத்தண்டு; நான்கு சிறு கொட்டைகள்')],
            [t('Euphorbiaceae (castor)', 'யூஃபோர்பியேசி (ஆமணக்கு)'), t('Latex common; cyathium in Euphorbia', 'பால் சாறு பொதுவானது; யூஃபோர்பியாவில் சையாத்தியம்'), t('Unisexual flowers, often without petals; in the cyathium each male flower is a single stamen', 'ஒருபால் மலர்கள், பெரும்பாலும் இதழற்றவை; சையாத்தியத்தில் ஒவ்வொரு ஆண் மலரும் ஒரே மகரந்தத்தாள்'), t('Superior, tricarpellary, axile; capsule splitting into cocci (regma)', 'மேல்மட்டம், மூன்று சூலிலை, அச்சு முறை; கொக்கைகளாகப் பிரியும் வெடிகனி (ரெக்மா)')],
            [t('Cucurbitaceae (pumpkin)', 'குக்கர்பிட்டேசி (பூசணி)'), t('Climbers with tendrils', 'பற்றுக்கம்பிகளுடைய ஏறுகொடிகள்'), t('Unisexual flowers; stamens often united, with twisted (S-shaped) anthers', 'ஒருபால் மலர்கள்; மகரந்தத்தாள்கள் பெரும்பாலும் இணைந்தவை, முறுக்கிய (S வடிவ) மகரந்தப்பைகள்'), t('Inferior, tricarpellary, parietal; pepo', 'கீழ்மட்டம், மூன்று சூலிலை, சுவர் முறை; பெப்போ')],
          ],
        ),
      ],
    },
    {
      title: t('Monocot families', 'ஒருவிதையிலைக் குடும்பங்கள்'),
      blocks: [
        table(
          t('Diagnostic characters of four monocot families', 'நான்கு ஒருவிதையிலைக் குடும்பங்களின் அடையாளப் பண்புகள்'),
          [t('Family', 'குடும்பம்'), t('Key characters', 'முக்கியப் பண்புகள்'), t('Fruit', 'கனி')],
          [
            [t('Poaceae (grasses)', 'போயேசி (புற்கள்)'), t('Hollow culms, ligule at the sheath–blade junction; spikelets with glumes, lemma and palea; lodicules for perianth; three versatile stamens; feathery stigmas', 'உள்ளீடற்ற தண்டுகள், உறை - இலைப்பரப்பு சந்திப்பில் நாவிதழ் (லிகியூல்); உமிகள், லெம்மா, பேலியாவுடைய சிறுகதிர்கள்; பூவிதழுக்குப் பதில் லோடிக்யூல்கள்; ஆடும் மகரந்தப்பையுடைய மூன்று மகரந்தத்தாள்கள்; இறகு போன்ற சூலக முடிகள்'), t('Caryopsis: pericarp fused with the seed coat', 'கேரியாப்சிஸ்: கனியுறை விதையுறையுடன் இணைந்தது')],
            [t('Liliaceae (Gloriosa)', 'லிலியேசி (கண்வலிக்கிழங்கு)'), t('Trimerous flowers: six tepals in two whorls, six stamens, a superior tricarpellary ovary with axile placentation', 'மூவடுக்கு மலர்கள்: இரு வட்டங்களில் ஆறு பூவிதழ்கள், ஆறு மகரந்தத்தாள்கள், அச்சு முறையுடைய மேல்மட்ட மூன்று சூலிலைச் சூற்பை'), t('Capsule or berry', 'வெடிகனி அல்லது சதைக்கனி')],
            [t('Orchidaceae (Vanda)', 'ஆர்க்கிடேசி (வாண்டா)'), t('Labellum; resupination (the flower twists through 180°); stamens and style fused in a column (gynostemium); pollen in pollinia; inferior ovary with parietal placentation', 'உதட்டிதழ் (லேபெல்லம்); மலர் 180° திருகுதல் (ரீசுபினேஷன்); மகரந்தத்தாள்களும் சூலகத்தண்டும் இணைந்த தூண் (கைனோஸ்டீமியம்); மகரந்தத் திரள்கள் (பொலினியா); சுவர் முறையுடைய கீழ்மட்டச் சூற்பை'), t('Capsule with countless minute seeds without endosperm', 'கருவூணற்ற எண்ணற்ற நுண் விதைகளுடைய வெடிகனி')],
            [t('Arecaceae (palms)', 'அரிக்கேசி (பனைகள்)'), t('Unbranched stems crowned by large pinnate or palmate leaves; flowers on a spadix in a woody spathe', 'பெரிய சிறகு அல்லது கை வடிவ இலைகளைக் கிரீடமாகக் கொண்ட கிளையற்ற தண்டுகள்; மரத்தன்மையுடைய பாளையிலுள்ள ஸ்பாடிக்ஸில் மலர்கள்'), t('Drupe or berry; fibrous drupe in the coconut', 'உள்ளோட்டுச் சதைக்கனி அல்லது சதைக்கனி; தென்னையில் நார் உள்ளோட்டுக்கனி')],
          ],
        ),
        para(
          t(
            'Some pairs are easily confused. Malvaceae and Cucurbitaceae both bear united stamens, but the first has a superior ovary and the second an inferior one. Brassicaceae and Cucurbitaceae both have parietal placentation, with a superior and an inferior ovary respectively. Lamiaceae and Boraginaceae both have a gynobasic style and four nutlets, but Lamiaceae have square stems, opposite leaves and a two-lipped corolla.',
            'சில இணைகள் எளிதில் குழம்புகின்றன. மால்வேசி, குக்கர்பிட்டேசி இரண்டிலும் இணைந்த மகரந்தத்தாள்கள் உள்ளன; ஆனால் முதலாவதில் மேல்மட்டச் சூற்பை, இரண்டாவதில் கீழ்மட்டச் சூற்பை. பிராசிக்கேசி, குக்கர்பிட்டேசி இரண்டிலும் சுவர் முறைச் சூல் ஒட்டு உள்ளது; முறையே மேல்மட்ட, கீழ்மட்டச் சூற்பைகளுடன். லேமியேசி, பொராஜினேசி இரண்டிலும் சூற்பையடி சூலகத்தண்டும் நான்கு சிறு கொட்டைகளும் உள்ளன; ஆனால் லேமியேசியில் சதுரத் தண்டுகள், எதிரிலைகள், இரு உதடு அல்லிவட்டம் உள்ளன.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Twisted aestivation — Malvaceae; vexillary — Papilionoideae; valvate — Solanaceae and Asteraceae.', 'திருகு இதழமைவு — மால்வேசி; கொடி இதழமைவு — பாப்பிலியோனாய்டியே; தொடு இதழமைவு — சொலனேசி, ஆஸ்டரேசி.'),
    t('Parietal: Brassicaceae, Cucurbitaceae, Orchidaceae; free central: Caryophyllaceae, Primula; basal: Asteraceae.', 'சுவர் முறை: பிராசிக்கேசி, குக்கர்பிட்டேசி, ஆர்க்கிடேசி; தனி மைய முறை: கேரியோஃபில்லேசி, பிரைமுலா; அடி முறை: ஆஸ்டரேசி.'),
    t('Stamens: monadelphous (Malvaceae), diadelphous (pea), tetradynamous (mustard), didynamous (Lamiaceae), syngenesious (Asteraceae).', 'மகரந்தத்தாள்கள்: ஒரு கட்டு (மால்வேசி), இரு கட்டு (பட்டாணி), நான்கு நீள் (கடுகு), இரு நீள் (லேமியேசி), இணைந்த மகரந்தப்பை (ஆஸ்டரேசி).'),
    t('Fruits: siliqua, legume, cremocarp, cypsela, berry, nutlets, regma, pepo, caryopsis.', 'கனிகள்: சிலிகுவா, லெக்யூம், கிரீமோகார்ப், சிப்செல்லா, சதைக்கனி, சிறு கொட்டைகள், ரெக்மா, பெப்போ, கேரியாப்சிஸ்.'),
  ],
  checks: [
    {
      question: t('A flower has a superior bicarpellary ovary set obliquely on the thalamus with swollen placentae. Which family?', 'ஒரு மலரில் பருத்த சூல்தட்டுகளுடன் பூத்தளத்தில் சாய்வாக அமைந்த மேல்மட்ட இரு சூலிலைச் சூற்பை உள்ளது. எந்தக் குடும்பம்?'),
      answer: t('Solanaceae.', 'சொலனேசி.'),
    },
    {
      question: t('Both mustard and cucumber have parietal placentation. How would you tell their flowers apart?', 'கடுகு, வெள்ளரி இரண்டிலும் சுவர் முறைச் சூல் ஒட்டு உள்ளது. அவற்றின் மலர்களை எவ்வாறு பிரித்தறிவீர்?'),
      answer: t(
        'Mustard: bisexual, cruciform, tetradynamous, superior ovary with a replum. Cucumber: unisexual, inferior tricarpellary ovary, fruit a pepo.',
        'கடுகு: இருபால், சிலுவை வடிவம், நான்கு நீள் மகரந்தத்தாள்கள், ரெப்ளமுடைய மேல்மட்டச் சூற்பை. வெள்ளரி: ஒருபால், கீழ்மட்ட மூன்று சூலிலைச் சூற்பை, கனி பெப்போ.',
      ),
    },
    {
      question: t('Why does a single orchid capsule release thousands of seeds that cannot germinate unaided?', 'ஒரே ஆர்க்கிட் வெடிகனி, உதவியின்றி முளைக்க இயலாத ஆயிரக்கணக்கான விதைகளை வெளியிடுவது ஏன்?'),
      answer: t(
        'Orchid seeds are minute, with an undifferentiated embryo and no endosperm; in nature they need a mycorrhizal fungus to supply sugars at germination.',
        'ஆர்க்கிட் விதைகள் நுண்ணியவை; வேறுபாடடையாத கருவுடையவை, கருவூணற்றவை; இயற்கையில் முளைக்கும்போது சர்க்கரைகளைத் தர அவற்றுக்கு வேர்பூஞ்சைக் கூட்டுயிர் தேவை.',
      ),
    },
  ],
  sources: [
    cite(book.singh, 'Major families of angiosperms; floral morphology'),
    cite(book.pandeyTaxonomy, 'Description of families'),
    cite(book.tnBotany11, "Taxonomy: 'Taxonomy and systematic botany' (selected families) and 'Reproductive morphology' (flower)"),
  ],
  figures: [],
};
