/*
 * Builds one bilingual study note on growing plants from cultured cells, as a single constant that
 * is pure data with no logic of its own. Each piece of prose goes through t with the English
 * wording first and the Tamil second, and those pairs are then wrapped by para or table to form
 * the blocks of a section. The sections carry the full teaching text, while the recap and the
 * checks restate or apply facts from them. Because nothing links these copies in code, a changed
 * figure has to be edited in each place and in both languages.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * The digits of id run parallel to pointCode: U9.C4.P1 beside 9041, so change them together.
 * Medium figures (sucrose 2–3 %, agar 0.8 %, pH 5.7–5.8, 121 °C) occur in both the second
 * paragraph and the recap. The first check applies the ratio table: 2 mg/L NAA over 0.2 mg/L
 * kinetin is 10 to 1, the high-auxin row, hence roots; altering either dose can change the answer.
 * Table cells match headers by position, two per row for the ratios and three for the milestones.
 * Curly apostrophes matter inside single-quoted text, since a straight one would end the string.
 */
export const tissueCulture: MaterialDraft = {
  id: 9041,
  pointCode: 'U9.C4.P1',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Plant tissue culture: media, morphogenesis and micropropagation', 'தாவரத் திசு வளர்ப்பு: ஊடகங்கள், உருவாக்கம் மற்றும் நுண்பெருக்கம்'),
  objective: t(
    'Explain totipotency and its milestones, prepare and sterilise a culture medium, predict organ formation from the auxin-to-cytokinin ratio, and follow micropropagation, meristem culture, haploid production and protoplast fusion with their uses.',
    'முழு ஆக்குத்திறனையும் அதன் முக்கிய நிகழ்வுகளையும் விளக்கவும், வளர்ப்பு ஊடகத்தைத் தயாரித்து நுண்ணுயிர் நீக்கம் செய்யவும், ஆக்சின் - சைட்டோகைனின் விகிதத்திலிருந்து உறுப்பு உருவாக்கத்தை முன்கணிக்கவும், நுண்பெருக்கம், ஆக்குத்திசு வளர்ப்பு, ஒற்றைமடியத் தாவர உருவாக்கம், புரோட்டோபிளாஸ்ட் இணைவு ஆகியவற்றை அவற்றின் பயன்களுடன் பின்பற்றவும்.',
  ),
  sections: [
    {
      title: t('Totipotency and the culture medium', 'முழு ஆக்குத்திறனும் வளர்ப்பு ஊடகமும்'),
      blocks: [
        para(
          t(
            'Totipotency is the capacity of a living plant cell to regenerate a whole plant. G. Haberlandt proposed it in 1902 but his isolated leaf cells never divided; it was shown when F. C. Steward (1958) raised whole carrot plants through somatic embryos from cells of the root phloem. A differentiated cell first dedifferentiates into dividing callus and then redifferentiates into organs or embryos.',
            'முழு ஆக்குத்திறன் என்பது உயிருள்ள தாவரச் செல் ஒரு முழுத் தாவரத்தை மீளுருவாக்கும் திறன். 1902-இல் ஜி. ஹேபர்லாண்ட் இதை முன்மொழிந்தார்; ஆனால் அவர் தனிமைப்படுத்திய இலைச் செல்கள் பகுப்படையவே இல்லை; எஃப். சி. ஸ்டீவர்ட் (1958) கேரட் வேரின் ஃபுளோயம் செல்களிலிருந்து உடல செல் கருக்கள் வழியாக முழுத் தாவரங்களை வளர்த்தபோது அது நிறுவப்பட்டது. வேறுபாடடைந்த செல் முதலில் வேறுபாடிழந்து பகுப்படையும் கேலஸாகிறது; பின் மீண்டும் வேறுபாடடைந்து உறுப்புகளாகவோ கருக்களாகவோ மாறுகிறது.',
          ),
        ),
        para(
          t(
            'The Murashige and Skoog (MS, 1962) medium, rich in nitrate and ammonium salts, is the most used. It holds macro- and micronutrients, iron as Fe–EDTA, vitamins (thiamine, nicotinic acid, pyridoxine) and myo-inositol, sucrose at 2–3 % as the carbon source, growth regulators and, for a solid medium, agar at about 0.8 % as a gelling agent; the pH is set to 5.7–5.8 before autoclaving at 121 °C and 15 lb in⁻² (about 103 kPa) for 15–20 minutes. Heat-labile additives are sterilised by membrane filtration (0.22 µm), explants are surface-sterilised with 70 % ethanol and sodium hypochlorite or 0.1 % mercuric chloride, and all handling is done in a laminar air-flow cabinet.',
            'முராஷிகே, ஸ்கூக் (MS, 1962) ஊடகம், நைட்ரேட், அம்மோனியம் உப்புகள் நிறைந்தது; இதுவே மிக அதிகம் பயன்படுகிறது. இதில் பேரூட்ட, நுண்ணூட்டத் தனிமங்கள், Fe–EDTA வடிவில் இரும்பு, வைட்டமின்கள் (தயமின், நிக்கோட்டினிக் அமிலம், பைரிடாக்சின்), மயோ-இனோசிட்டால், கார்பன் மூலமாக 2–3 % சுக்ரோஸ், வளர்ச்சி ஒழுங்குபடுத்திகள், திட ஊடகத்துக்குக் கூழாக்கும் பொருளாகச் சுமார் 0.8 % அகார் உள்ளன; 121 °C, 15 lb in⁻² (சுமார் 103 kPa) அழுத்தத்தில் 15–20 நிமிடம் அழுத்தக் கொதிகலனில் வைக்கும் முன் pH 5.7–5.8 ஆக அமைக்கப்படுகிறது. வெப்பத்தால் சிதையும் சேர்க்கைகள் சவ்வு வடிகட்டல் (0.22 µm) மூலம் நுண்ணுயிர் நீக்கப்படுகின்றன; பிரித்தெடுத்த திசுக்கள் 70 % எத்தனால், சோடியம் ஹைப்போகுளோரைட் அல்லது 0.1 % மெர்க்குரிக் குளோரைடால் மேற்பரப்பு நுண்ணுயிர் நீக்கம் செய்யப்படுகின்றன; எல்லாக் கையாளுதலும் சீரோட்டக் காற்று அறையில் (laminar air-flow) செய்யப்படுகிறது.',
          ),
        ),
        table(
          t('Auxin-to-cytokinin ratio and the response of tobacco pith callus (Skoog and Miller, 1957)', 'ஆக்சின் - சைட்டோகைனின் விகிதமும் புகையிலை மையத்திசுக் கேலஸின் பதில்வினையும் (ஸ்கூக், மில்லர், 1957)'),
          [t('Ratio', 'விகிதம்'), t('Response', 'பதில்வினை')],
          [
            [t('High auxin, low cytokinin', 'அதிக ஆக்சின், குறைந்த சைட்டோகைனின்'), t('Roots', 'வேர்கள்')],
            [t('Both moderate and balanced', 'இரண்டும் மிதமான, சமநிலை அளவு'), t('Undifferentiated callus', 'வேறுபாடடையாத கேலஸ்')],
            [t('Low auxin, high cytokinin', 'குறைந்த ஆக்சின், அதிக சைட்டோகைனின்'), t('Shoot buds', 'தண்டு மொட்டுகள்')],
          ],
        ),
      ],
    },
    {
      title: t('Micropropagation and meristem culture', 'நுண்பெருக்கமும் ஆக்குத்திசு வளர்ப்பும்'),
      blocks: [
        para(
          t(
            'Micropropagation multiplies a chosen plant clonally in vitro in stages: selecting and preparing the mother plant (stage 0), establishing an aseptic culture (I), multiplying shoots, usually by axillary branching on a cytokinin such as BAP (II), rooting the shoots on an auxin such as IBA or NAA (III), and hardening the plantlets under falling humidity before transfer to soil (IV). Axillary-bud proliferation is favoured for true-to-type plants, since plants regenerated through callus show more somaclonal variation. Banana, sugarcane, potato, orchids, teak and ornamentals are produced this way; one shoot tip can give many thousands of plants in a year.',
            'நுண்பெருக்கம் தேர்ந்தெடுத்த தாவரத்தைச் சோதனைக் குழாயில் படிநிலைகளாக நகலிகளாகப் பெருக்குகிறது: தாய்த் தாவரத்தைத் தேர்ந்து தயார் செய்தல் (நிலை 0), நுண்ணுயிரற்ற வளர்ப்பை நிறுவுதல் (I), பொதுவாக BAP போன்ற சைட்டோகைனின் மீது கோணக் கிளைத்தல் மூலம் தளிர்களைப் பெருக்குதல் (II), IBA அல்லது NAA போன்ற ஆக்சின் மீது தளிர்களுக்கு வேர் உருவாக்குதல் (III), மண்ணுக்கு மாற்றும் முன் ஈரப்பதத்தைப் படிப்படியாகக் குறைத்துச் சிறு தாவரங்களைக் கடினமாக்குதல் (IV). கேலஸ் வழியாக மீளுருவாகும் தாவரங்களில் உடல நகலி வேறுபாடு அதிகம் என்பதால், தாயை ஒத்த தாவரங்களுக்குக் கோண மொட்டுப் பெருக்கமே விரும்பப்படுகிறது. வாழை, கரும்பு, உருளைக்கிழங்கு, ஆர்க்கிடுகள், தேக்கு, அலங்காரத் தாவரங்கள் இவ்வாறு உருவாக்கப்படுகின்றன; ஒரு தளிர் நுனி ஓராண்டில் பல்லாயிரம் தாவரங்களைத் தர இயலும்.',
          ),
        ),
        para(
          t(
            'The apical dome with one or two leaf primordia (about 0.1–0.5 mm) is usually free of virus, because it has no vascular tissue yet, plasmodesmatal spread is slow against rapid cell division, and RNA silencing is strong there. G. Morel and C. Martin (1952) recovered virus-free dahlias this way; combined with heat therapy (thermotherapy) or chemotherapy it frees potato, banana and sugarcane stocks of viruses. Morel’s culture of Cymbidium shoot tips (1960), which form protocorm-like bodies, began the commercial cloning of orchids.',
            'ஒன்றிரண்டு இலைத் தொடக்கங்களுடன் கூடிய நுனிக் குவிமுகடு (சுமார் 0.1–0.5 mm) பொதுவாக வைரஸ் அற்றது; ஏனெனில் அங்கு இன்னும் வாஸ்குலத் திசு இல்லை, விரைவான செல் பகுப்புக்கு முன் பிளாஸ்மோடெஸ்மாட்டா வழிப் பரவல் மெதுவானது, RNA அமைதிப்படுத்தல் அங்கு வலுவானது. ஜி. மோரல், சி. மார்ட்டின் (1952) இவ்வாறு வைரஸ் அற்ற டேலியாக்களை மீட்டனர்; வெப்பச் சிகிச்சை அல்லது வேதிச் சிகிச்சையுடன் சேர்ந்து இது உருளைக்கிழங்கு, வாழை, கரும்பு நடவுப் பொருள்களிலிருந்து வைரஸ்களை நீக்குகிறது. புரோட்டோகார்ம் போன்ற உடலங்களை உருவாக்கும் சிம்பிடியம் தளிர் நுனிகளை மோரல் வளர்த்தது (1960) ஆர்க்கிடுகளின் வணிக நகலாக்கத்தைத் தொடங்கியது.',
          ),
        ),
      ],
    },
    {
      title: t('Haploids and protoplast fusion', 'ஒற்றைமடியத் தாவரங்களும் புரோட்டோபிளாஸ்ட் இணைவும்'),
      blocks: [
        para(
          t(
            'S. Guha and S. C. Maheshwari (1964) obtained haploid embryos from anthers of Datura innoxia cultured at the uninucleate microspore stage. Doubling the chromosomes of a haploid with colchicine gives a completely homozygous, fertile doubled haploid in one step, where selfing needs six or more generations; recessive mutations also show at once in haploids. Protoplasts, first isolated in quantity with cell-wall-degrading enzymes by E. C. Cocking (1960), are released with cellulase and pectinase in an osmoticum such as mannitol, fused with polyethylene glycol at high pH and Ca²⁺ or with an electric pulse (electrofusion), and regenerate a wall before dividing. P. S. Carlson and co-workers (1972) raised the first somatic hybrid, Nicotiana glauca + N. langsdorffii; G. Melchers’ pomato (1978) joined potato and tomato but was sterile. A cybrid keeps the nucleus of one parent with cytoplasm from both, and is used to move cytoplasmic male sterility into a new line.',
            'எஸ். குஹா, எஸ். சி. மகேஸ்வரி (1964) ஒற்றை உட்கரு நுண்வித்து நிலையில் வளர்க்கப்பட்ட டாட்டுரா இன்னாக்சியா மகரந்தப்பைகளிலிருந்து ஒற்றைமடியக் கருக்களைப் பெற்றனர். கோல்ச்சிசின் மூலம் ஒற்றைமடியத் தாவரத்தின் குரோமோசோம்களை இரட்டிப்பாக்கினால், ஒரே படியில் முழுமையாக ஒத்த கருநிலையுடைய, வளமான இரட்டிப்பு ஒற்றைமடியம் கிடைக்கிறது; தற்கலப்புக்கு ஆறு அல்லது அதற்கு மேற்பட்ட தலைமுறைகள் தேவை; ஒடுங்கு சடுதி மாற்றங்களும் ஒற்றைமடியங்களில் உடனே வெளிப்படுகின்றன. செல்சுவர் சிதைக்கும் நொதிகளால் முதன்முதலில் அதிக அளவில் இ. சி. காக்கிங் (1960) தனிமைப்படுத்திய புரோட்டோபிளாஸ்ட்டுகள், மானிட்டால் போன்ற சவ்வூடு நிலைப்படுத்தியில் செல்லுலேஸ், பெக்டினேஸ் மூலம் விடுவிக்கப்பட்டு, அதிக pH, Ca²⁺ உடன் பாலி எத்திலீன் கிளைக்கால் மூலமோ மின் துடிப்பு மூலமோ (மின் இணைவு) இணைக்கப்பட்டு, பகுப்படையும் முன் சுவரை மீண்டும் உருவாக்குகின்றன. பி. எஸ். கார்ல்சன் குழுவினர் (1972) முதல் உடலக் கலப்பினமான நிக்கோட்டியானா கிளாக்கா + நி. லாங்ஸ்டார்ஃபியை வளர்த்தனர்; ஜி. மெல்கர்ஸின் பொமேட்டோ (1978) உருளைக்கிழங்கையும் தக்காளியையும் இணைத்தது; ஆனால் அது மலடு. சைப்ரிட் (cybrid) ஒரு பெற்றோரின் உட்கருவையும் இரு பெற்றோரின் சைட்டோபிளாசத்தையும் கொண்டது; சைட்டோபிளாச ஆண் மலட்டுத்தன்மையைப் புதிய வழிக்கு மாற்ற அது பயன்படுகிறது.',
          ),
        ),
        table(
          t('Milestones of plant tissue culture', 'தாவரத் திசு வளர்ப்பின் முக்கிய நிகழ்வுகள்'),
          [t('Year', 'ஆண்டு'), t('Worker', 'ஆய்வாளர்'), t('Advance', 'முன்னேற்றம்')],
          [
            [t('1902', '1902'), t('G. Haberlandt', 'ஜி. ஹேபர்லாண்ட்'), t('Concept of cellular totipotency', 'செல் முழு ஆக்குத்திறன் கருத்து')],
            [t('1934', '1934'), t('P. R. White', 'பி. ஆர். ஒயிட்'), t('Unlimited growth of excised tomato roots', 'வெட்டிய தக்காளி வேர்களின் வரம்பற்ற வளர்ச்சி')],
            [t('1952', '1952'), t('G. Morel and C. Martin', 'ஜி. மோரல், சி. மார்ட்டின்'), t('Virus-free dahlias from meristem culture', 'ஆக்குத்திசு வளர்ப்பால் வைரஸ் அற்ற டேலியாக்கள்')],
            [t('1957', '1957'), t('F. Skoog and C. O. Miller', 'எஃப். ஸ்கூக், சி. ஓ. மில்லர்'), t('Auxin-to-cytokinin ratio controls organ formation', 'ஆக்சின் - சைட்டோகைனின் விகிதம் உறுப்பு உருவாக்கத்தைக் கட்டுப்படுத்துகிறது')],
            [t('1958', '1958'), t('F. C. Steward', 'எஃப். சி. ஸ்டீவர்ட்'), t('Somatic embryos and whole plants from carrot cells', 'கேரட் செல்களிலிருந்து உடல செல் கருக்களும் முழுத் தாவரங்களும்')],
            [t('1960', '1960'), t('E. C. Cocking', 'இ. சி. காக்கிங்'), t('Enzymatic isolation of protoplasts', 'நொதிகள் மூலம் புரோட்டோபிளாஸ்ட் தனிமைப்படுத்தல்')],
            [t('1962', '1962'), t('T. Murashige and F. Skoog', 'டி. முராஷிகே, எஃப். ஸ்கூக்'), t('MS medium', 'MS ஊடகம்')],
            [t('1964', '1964'), t('S. Guha and S. C. Maheshwari', 'எஸ். குஹா, எஸ். சி. மகேஸ்வரி'), t('Haploids from anther culture of Datura innoxia', 'டாட்டுரா இன்னாக்சியா மகரந்தப்பை வளர்ப்பிலிருந்து ஒற்றைமடியத் தாவரங்கள்')],
            [t('1972', '1972'), t('P. S. Carlson and co-workers', 'பி. எஸ். கார்ல்சன் குழுவினர்'), t('First somatic hybrid (Nicotiana)', 'முதல் உடலக் கலப்பினம் (நிக்கோட்டியானா)')],
          ],
        ),
      ],
    },
  ],
  recap: [
    t('Haberlandt proposed totipotency (1902); Steward proved it with carrot (1958).', 'ஹேபர்லாண்ட் முழு ஆக்குத்திறனை முன்மொழிந்தார் (1902); ஸ்டீவர்ட் கேரட் மூலம் அதை நிறுவினார் (1958).'),
    t('MS medium: sucrose 2–3 %, agar about 0.8 %, pH 5.7–5.8, autoclaved at 121 °C for 15–20 min.', 'MS ஊடகம்: சுக்ரோஸ் 2–3 %, அகார் சுமார் 0.8 %, pH 5.7–5.8, 121 °C-இல் 15–20 நிமிடம் அழுத்தக் கொதிகலன்.'),
    t('High auxin → roots; high cytokinin → shoots; balance → callus.', 'அதிக ஆக்சின் → வேர்கள்; அதிக சைட்டோகைனின் → தளிர்கள்; சமநிலை → கேலஸ்.'),
    t('Meristem tips give virus-free stock; axillary-bud culture keeps plants true to type.', 'ஆக்குத்திசு நுனிகள் வைரஸ் அற்ற நடவுப் பொருளைத் தருகின்றன; கோண மொட்டு வளர்ப்பு தாயை ஒத்த தாவரங்களைத் தருகிறது.'),
    t('Anther culture + colchicine = doubled haploids, homozygous in one generation.', 'மகரந்தப்பை வளர்ப்பு + கோல்ச்சிசின் = ஒரே தலைமுறையில் ஒத்த கருநிலையுடைய இரட்டிப்பு ஒற்றைமடியங்கள்.'),
  ],
  checks: [
    {
      question: t('Callus on a medium with 2 mg/L NAA and 0.2 mg/L kinetin forms organs. Which, and why?', '2 mg/L NAA, 0.2 mg/L கைனட்டின் உள்ள ஊடகத்தில் கேலஸ் உறுப்புகளை உருவாக்குகிறது. எவை? ஏன்?'),
      answer: t('Roots: the auxin is ten times the cytokinin, and a high auxin-to-cytokinin ratio favours root formation.', 'வேர்கள்: ஆக்சின் சைட்டோகைனினை விடப் பத்து மடங்கு; அதிக ஆக்சின் - சைட்டோகைனின் விகிதம் வேர் உருவாக்கத்துக்குச் சாதகமானது.'),
    },
    {
      question: t('Why is vitamin-rich MS medium not simply autoclaved with all its additives?', 'வைட்டமின் நிறைந்த MS ஊடகம் அதன் எல்லாச் சேர்க்கைகளுடனும் அப்படியே அழுத்தக் கொதிகலனில் வைக்கப்படாதது ஏன்?'),
      answer: t('Some additives, such as certain vitamins, amino acids, antibiotics and some growth regulators, break down at 121 °C, so they are filter-sterilised and added to the cooled medium.', 'சில வைட்டமின்கள், அமினோ அமிலங்கள், நுண்ணுயிர் எதிர்ப்பிகள், சில வளர்ச்சி ஒழுங்குபடுத்திகள் போன்றவை 121 °C-இல் சிதைகின்றன; எனவே அவை வடிகட்டி நுண்ணுயிர் நீக்கப்பட்டு ஆறிய ஊடகத்தில் சேர்க்கப்படுகின்றன.'),
    },
    {
      question: t('What does a breeder save by using doubled haploids?', 'இரட்டிப்பு ஒற்றைமடியங்களைப் பயன்படுத்துவதால் பயிர்ப் பெருக்குநர் எதைச் சேமிக்கிறார்?'),
      answer: t('Time: a pure (homozygous) line is reached in one generation instead of six or more generations of selfing.', 'காலம்: ஆறு அல்லது அதற்கு மேற்பட்ட தலைமுறைத் தற்கலப்புக்குப் பதில் ஒரே தலைமுறையில் தூய (ஒத்த கருநிலை) வழி கிடைக்கிறது.'),
    },
  ],
  sources: [
    cite('S. S. Bhojwani and M. K. Razdan — Plant Tissue Culture: Theory and Practice, a Revised Edition (Elsevier)', 'Nutrient media; organogenesis; somatic embryogenesis; micropropagation; production of haploids; somatic hybridisation'),
    cite('T. Murashige and F. Skoog — A revised medium for rapid growth and bio assays with tobacco tissue cultures, Physiologia Plantarum 15: 473–497 (1962)', 'Composition of the MS medium'),
    cite(book.tnBotany12, "Biotechnology: 'Plant tissue culture'"),
  ],
  figures: [],
};
