/*
 * Assembles a bilingual note on microbes that supply crops with nitrogen or phosphorus, exported
 * as one typed constant with no logic of its own. Text pairs from `t` become paragraphs through
 * `para` or cells through `table`, and these fill the blocks of two sections, the first on
 * nitrogen fixers and the second on phosphate. The organism table in the first section already
 * lists the phosphate solubilisers and mycorrhizal fungi whose mechanisms the second section
 * explains. The recap condenses both sections, and the checks ask the reader to reason from them,
 * so their answers depend on wording found further up.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Each table row is read by position as organism, partner crop, mode of action, so all three cells
 * must stay in that order under the headings. Several answers lean on particular passages: the
 * cabbage and mustard question rests on the Brassicaceae exception in the mycorrhiza row, and the
 * white nodule question on leghaemoglobin giving the pink colour. Changing either passage alone
 * would leave its answer unsupported. Apostrophes inside the single-quoted English strings are
 * typographic, since a straight one would end the literal; the last citation uses double quotes
 * because its title contains straight single quotes.
 */
export const biofertilisers: MaterialDraft = {
  id: 8021,
  pointCode: 'U8.C2.P1',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Soil microbes and biofertilisers', 'மண் நுண்ணுயிரிகள் மற்றும் உயிரி உரங்கள்'),
  objective: t(
    'Match each biofertiliser to the crop it serves and the way it supplies nutrients, follow the signals that build a legume nodule, and explain how mycorrhizas and phosphate solubilisers raise phosphorus uptake.',
    'ஒவ்வொரு உயிரி உரத்தையும் அது பயன்படும் பயிருடனும் ஊட்டப்பொருளை அது வழங்கும் முறையுடனும் பொருத்தவும், பருப்புவகை வேர் முடிச்சை உருவாக்கும் சமிக்ஞைகளைப் பின்தொடரவும், வேர்பூஞ்சைகளும் பாஸ்பேட் கரைப்பான்களும் பாஸ்பரஸ் உறிஞ்சுதலை எவ்வாறு உயர்த்துகின்றன என்பதை விளக்கவும்.',
  ),
  sections: [
    {
      title: t('Nitrogen-fixing biofertilisers', 'நைட்ரஜனை நிலைநிறுத்தும் உயிரி உரங்கள்'),
      blocks: [
        para(
          t(
            'A biofertiliser is a preparation of living microbes, usually in a carrier such as lignite or peat, applied to seed, seedlings or soil to add or free nutrients. Nodule formation in legumes is a dialogue: flavonoids from the root switch on the nod genes of Rhizobium through the NodD protein; the bacteria return Nod factors (lipochito-oligosaccharides) that make the root hair curl, an infection thread grow inward and cortical cells divide. Inside the nodule the bacteria become bacteroids enclosed in a symbiosome membrane; leghaemoglobin, whose globin is coded by the plant, gives the nodule its pink colour and binds oxygen so that the free concentration stays low enough for nitrogenase, yet delivers it to the bacteroids’ respiration.',
            'உயிரி உரம் என்பது உயிருள்ள நுண்ணுயிரிகளின் தயாரிப்பு; பொதுவாகப் பழுப்பு நிலக்கரி (லிக்னைட்) அல்லது கரிச்சேறு போன்ற தாங்கியில் வைத்து விதை, நாற்று அல்லது மண்ணில் இடப்பட்டு ஊட்டப்பொருள்களைச் சேர்க்கிறது அல்லது விடுவிக்கிறது. பருப்புவகைகளில் வேர் முடிச்சு உருவாக்கம் ஓர் உரையாடல்: வேரிலிருந்து வரும் ஃபிளேவனாய்டுகள் NodD புரதம் வழியாக ரைசோபியத்தின் nod மரபணுக்களைச் செயல்படுத்துகின்றன; பாக்டீரியாக்கள் திருப்பி அனுப்பும் Nod காரணிகள் (லிப்போகைட்டோ-ஒலிகோசாக்கரைடுகள்) வேர்த் தூவியைச் சுருளச் செய்து, தொற்று இழையை உள்நோக்கி வளரச் செய்து, புறணிச் செல்களைப் பகுப்படையச் செய்கின்றன. முடிச்சினுள் பாக்டீரியாக்கள் சிம்பயோசோம் சவ்வால் சூழப்பட்ட பாக்டீராய்டுகளாகின்றன; குளோபின் பகுதி தாவரத்தால் குறியீடு செய்யப்படும் லெக்ஹீமோகுளோபின் முடிச்சுக்கு இளஞ்சிவப்பு நிறம் தருகிறது; ஆக்சிஜனுடன் இணைந்து கட்டற்ற செறிவை நைட்ரஜனேஸுக்கு ஏற்ற அளவு குறைவாக வைத்தபடியே பாக்டீராய்டுகளின் சுவாசத்துக்கு அதை வழங்குகிறது.',
          ),
        ),
        table(
          t('Biofertilisers, their partners and how they act', 'உயிரி உரங்கள், அவற்றின் துணைப் பயிர்கள், செயல்படும் முறை'),
          [t('Organism', 'உயிரினம்'), t('Crop or partner', 'பயிர் அல்லது துணை'), t('Mode of action', 'செயல்படும் முறை')],
          [
            [t('Rhizobium, Bradyrhizobium', 'ரைசோபியம், பிராடிரைசோபியம்'), t('Legumes: pulses, groundnut, soybean', 'பருப்புவகைகள்: பயறுகள், நிலக்கடலை, சோயா'), t('Symbiotic N₂ fixation in root nodules; host-specific cross-inoculation groups', 'வேர் முடிச்சுகளில் கூட்டுயிர் N₂ நிலைநிறுத்தம்; ஓம்புயிரிக்குரிய குறுக்கு ஊட்டக் குழுக்கள்')],
            [t('Azotobacter', 'அசட்டோபாக்டர்'), t('Non-legume crops, vegetables', 'பருப்புவகை அல்லாத பயிர்கள், காய்கறிகள்'), t('Free-living aerobic fixer; very high respiration keeps its nitrogenase free of oxygen; also makes growth substances', 'தனித்து வாழும் காற்றுள்ள சூழல் நிலைநிறுத்தி; மிக அதிகச் சுவாசம் நைட்ரஜனேஸை ஆக்சிஜனிலிருந்து காக்கிறது; வளர்ச்சிப் பொருள்களையும் உருவாக்குகிறது')],
            [t('Azospirillum', 'அசோஸ்பைரில்லம்'), t('Cereals and millets, grasses', 'தானியங்கள், சிறுதானியங்கள், புற்கள்'), t('Associative fixer on and in roots; its auxin increases root hairs', 'வேர்களின் மேலும் உள்ளும் இணைந்து வாழும் நிலைநிறுத்தி; அதன் ஆக்சின் வேர்த் தூவிகளை அதிகரிக்கிறது')],
            [t('Gluconacetobacter diazotrophicus', 'குளுக்கோனசிட்டோபாக்டர் டயசோட்ரோஃபிகஸ்'), t('Sugarcane', 'கரும்பு'), t('Endophytic fixer tolerant of high sugar and low pH', 'அதிகச் சர்க்கரையையும் குறைந்த pH-ஐயும் தாங்கும் அகவாழ் நிலைநிறுத்தி')],
            [t('Cyanobacteria: Anabaena, Nostoc, Aulosira, Tolypothrix', 'சயனோபாக்டீரியாக்கள்: அனபீனா, நாஸ்டாக், அவுலோசைரா, டோலிபோத்ரிக்ஸ்'), t('Flooded rice', 'நீர் தேங்கிய நெல்'), t('Free-living fixers in heterocysts', 'ஹெட்டிரோசிஸ்ட்டுகளில் தனித்து வாழும் நிலைநிறுத்திகள்')],
            [t('Azolla with Anabaena azollae', 'அசோலாவும் அனபீனா அசோலேயும்'), t('Rice, as green manure or dual crop', 'நெல், பசுந்தாள் உரமாக அல்லது இணைப் பயிராக'), t('The cyanobacterium fixes N₂ in cavities of the fern’s upper leaf lobes', 'பெரணியின் மேல் இலை மடல் குழிகளில் சயனோபாக்டீரியம் N₂-ஐ நிலைநிறுத்துகிறது')],
            [t('Bacillus megaterium, Pseudomonas striata, Aspergillus awamori', 'பேசில்லஸ் மெகாதீரியம், சூடோமோனாஸ் ஸ்ட்ரியேட்டா, ஆஸ்பர்ஜில்லஸ் அவமோரி'), t('All crops', 'எல்லாப் பயிர்களும்'), t('Phosphate solubilisers: organic acids free bound phosphate', 'பாஸ்பேட் கரைப்பான்கள்: கரிம அமிலங்கள் கட்டுண்ட பாஸ்பேட்டை விடுவிக்கின்றன')],
            [t('Arbuscular mycorrhizal fungi (Glomus and relatives)', 'ஆர்பஸ்குலார் வேர்பூஞ்சைகள் (குளோமஸ் மற்றும் உறவினங்கள்)'), t('Most crops except Brassicaceae and Chenopodiaceae', 'பிராசிக்கேசி, கீனோபோடியேசி தவிர பெரும்பாலான பயிர்கள்'), t('Hyphae extend the root’s reach for phosphate, zinc and water', 'பூஞ்சை இழைகள் பாஸ்பேட், துத்தநாகம், நீருக்கான வேரின் எட்டலை விரிவாக்குகின்றன')],
          ],
        ),
      ],
    },
    {
      title: t('Mycorrhizas and phosphate', 'வேர்பூஞ்சைகளும் பாஸ்பேட்டும்'),
      blocks: [
        para(
          t(
            'Phosphate moves in soil mainly by slow diffusion, so a root soon empties the zone around it; fungal hyphae, only a few micrometres across, grow centimetres beyond that zone and bring phosphate back. In arbuscular mycorrhiza (endomycorrhiza) the Glomeromycota fungus enters cortical cells, forming tree-like arbuscules where nutrients are exchanged and, in many species, vesicles that store lipid; the plant pays in sugars and lipids, up to about a fifth of its fixed carbon. In ectomycorrhiza, typical of pines, oaks and eucalypts, basidiomycete fungi such as Pisolithus tinctorius form a mantle round short roots and a Hartig net between the cortical cells without entering them; pine seedlings planted in new areas grow poorly until they are inoculated. Phosphate-solubilising bacteria and fungi work differently: their gluconic, citric and oxalic acids dissolve calcium, iron and aluminium phosphates that the root cannot use.',
            'மண்ணில் பாஸ்பேட் பெரும்பாலும் மெதுவான விரவல் மூலமே நகர்வதால் வேர் தன்னைச் சுற்றியுள்ள பகுதியை விரைவில் வெறுமையாக்குகிறது; சில மைக்ரோமீட்டர் மட்டுமே அகலமுள்ள பூஞ்சை இழைகள் அப்பகுதிக்கு அப்பால் பல சென்டிமீட்டர் வளர்ந்து பாஸ்பேட்டைக் கொண்டு வருகின்றன. ஆர்பஸ்குலார் வேர்பூஞ்சையில் (அகவேர்பூஞ்சை) குளோமெரோமைக்கோட்டா பூஞ்சை புறணிச் செல்களுக்குள் நுழைந்து, ஊட்டப்பொருள் பரிமாற்றம் நிகழும் மரம் போன்ற ஆர்பஸ்க்யூல்களையும், பல சிற்றினங்களில் கொழுப்பைச் சேமிக்கும் வெசிக்கிள்களையும் உருவாக்குகிறது; தாவரம் சர்க்கரைகளாலும் கொழுப்புகளாலும், தான் நிலைநிறுத்தும் கார்பனில் சுமார் ஐந்தில் ஒரு பங்கு வரை விலை செலுத்துகிறது. பைன், ஓக், யூகலிப்டஸ் ஆகியவற்றில் வழக்கமான புறவேர்பூஞ்சையில், பைசோலித்தஸ் டிங்க்டோரியஸ் போன்ற பசிடியோமைசீட் பூஞ்சைகள் குறு வேர்களைச் சுற்றி ஒரு போர்வையையும், புறணிச் செல்களுக்குள் நுழையாமல் அவற்றுக்கு இடையே ஹார்டிக் வலையையும் உருவாக்குகின்றன; புதிய பகுதிகளில் நடப்படும் பைன் நாற்றுகள் ஊட்டம் செய்யப்படும் வரை மோசமாக வளர்கின்றன. பாஸ்பேட் கரைக்கும் பாக்டீரியாக்களும் பூஞ்சைகளும் வேறு முறையில் செயல்படுகின்றன: அவற்றின் குளுக்கோனிக், சிட்ரிக், ஆக்சாலிக் அமிலங்கள் வேர் பயன்படுத்த இயலாத கால்சியம், இரும்பு, அலுமினியம் பாஸ்பேட்டுகளைக் கரைக்கின்றன.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Flavonoids → nod genes → Nod factors → root-hair curling and infection thread → nodule.', 'ஃபிளேவனாய்டுகள் → nod மரபணுக்கள் → Nod காரணிகள் → வேர்த் தூவிச் சுருள்வும் தொற்று இழையும் → முடிச்சு.'),
    t('Leghaemoglobin keeps free oxygen low for nitrogenase while feeding the bacteroids’ respiration.', 'லெக்ஹீமோகுளோபின் நைட்ரஜனேஸுக்காகக் கட்டற்ற ஆக்சிஜனைக் குறைவாக வைத்தபடியே பாக்டீராய்டுகளின் சுவாசத்துக்கு வழங்குகிறது.'),
    t('Azotobacter: free-living; Azospirillum: cereals; Gluconacetobacter: sugarcane; cyanobacteria and Azolla: rice.', 'அசட்டோபாக்டர்: தனித்து வாழ்வது; அசோஸ்பைரில்லம்: தானியங்கள்; குளுக்கோனசிட்டோபாக்டர்: கரும்பு; சயனோபாக்டீரியாக்களும் அசோலாவும்: நெல்.'),
    t('AM fungi form arbuscules inside cortical cells; ectomycorrhizas form a mantle and a Hartig net outside them.', 'ஆர்பஸ்குலார் பூஞ்சைகள் புறணிச் செல்களுக்குள் ஆர்பஸ்க்யூல்களை உருவாக்குகின்றன; புறவேர்பூஞ்சைகள் அவற்றுக்கு வெளியே போர்வையையும் ஹார்டிக் வலையையும் உருவாக்குகின்றன.'),
  ],
  checks: [
    {
      question: t('Why is a mycorrhizal inoculant of little use for cabbage and mustard?', 'முட்டைக்கோஸ், கடுகு ஆகியவற்றுக்கு வேர்பூஞ்சை ஊட்டம் அதிகம் பயன்படாதது ஏன்?'),
      answer: t('Brassicaceae are among the few families that do not form arbuscular mycorrhizas.', 'ஆர்பஸ்குலார் வேர்பூஞ்சைகளை உருவாக்காத சில குடும்பங்களுள் பிராசிக்கேசியும் ஒன்று.'),
    },
    {
      question: t('A nodule cut open is white inside rather than pink. What does this suggest?', 'வெட்டிப் பார்த்த வேர் முடிச்சு உள்ளே இளஞ்சிவப்பாக அல்லாமல் வெண்மையாக உள்ளது. இது எதைக் காட்டுகிறது?'),
      answer: t('Little leghaemoglobin, so the nodule is probably ineffective, from a poorly matched or young infection, and fixes little nitrogen.', 'லெக்ஹீமோகுளோபின் குறைவு; எனவே முடிச்சு பொருந்தாத அல்லது இளம் தொற்றால் ஆனதாக, செயல்திறனற்றதாக இருக்கலாம்; அது குறைவாகவே நைட்ரஜனை நிலைநிறுத்தும்.'),
    },
    {
      question: t('How do AM fungi and phosphate-solubilising bacteria differ in the way they raise phosphate uptake?', 'ஆர்பஸ்குலார் பூஞ்சைகளும் பாஸ்பேட் கரைக்கும் பாக்டீரியாக்களும் பாஸ்பேட் உறிஞ்சுதலை உயர்த்தும் முறையில் எவ்வாறு வேறுபடுகின்றன?'),
      answer: t('The fungi reach phosphate beyond the depleted zone round the root; the bacteria turn insoluble phosphate into soluble forms with organic acids.', 'பூஞ்சைகள் வேரைச் சுற்றிய வெறுமையான பகுதிக்கு அப்பாலுள்ள பாஸ்பேட்டை எட்டுகின்றன; பாக்டீரியாக்கள் கரிம அமிலங்களால் கரையாத பாஸ்பேட்டைக் கரையும் வடிவங்களாக மாற்றுகின்றன.'),
    },
  ],
  sources: [
    cite('N. S. Subba Rao — Soil Microbiology, 4th ed. (Oxford & IBH)', 'Biological nitrogen fixation; biofertilisers; mycorrhizae; phosphate-solubilising microorganisms'),
    cite('S. E. Smith and D. J. Read — Mycorrhizal Symbiosis, 3rd ed. (Academic Press)', 'Arbuscular mycorrhizas and phosphate uptake; ectomycorrhizas'),
    cite(book.taiz, 'Assimilation of mineral nutrients: biological nitrogen fixation'),
    cite(book.tnBotany11, "Plant physiology: 'Mineral nutrition' (biological nitrogen fixation)"),
  ],
  figures: [],
};
