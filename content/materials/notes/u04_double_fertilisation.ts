/*
 * Builds one bilingual study note as a plain data object, with no logic beyond the helper calls
 * that assemble it. Each piece of prose is a t() pair, English first and Tamil second, and those
 * pairs are nested in para and table blocks, which sit in ordered sections. The sections run from
 * the two fusions, through endosperm, to polyembryony and apomixis, and later parts reuse terms
 * set up earlier. The recap and checks restate facts from the sections, so a changed fact usually
 * has to be changed in several places and in both languages.
 */
import { t } from '../../text';
import { para, table, type MaterialDraft } from '../draft';
import { book, cite } from '../sources';

/**
 * Ploidy is the thread to keep consistent across the paragraphs, recap and checks. With 2n = 20, n
 * is 10: perisperm and nucellar embryo are maternal tissue at 20, while typical endosperm adds two
 * polar nuclei and one male gamete, 10 + 10 + 10 = 30. An Oenothera-type sac has one polar
 * nucleus, so n + n gives 2n; in the Fritillaria type 3n + n + n gives 5n. Every table row holds
 * three cells, matching its three headings. The figures list is empty because no block here calls
 * figure. The curly apostrophe in "grain’s" keeps the single-quoted string from ending early.
 */
export const doubleFertilisation: MaterialDraft = {
  id: 4041,
  pointCode: 'U4.C4.P1',
  revision: 1,
  updatedAt: '2026-12-31',
  title: t('Double fertilisation, endosperm and polyembryony', 'இரட்டைக் கருவுறுதல், கருவூண் மற்றும் பல்கருநிலை'),
  objective: t(
    'Trace the pollen tube to the two fusions, give the ploidy of the endosperm in typical and exceptional embryo sacs, tell the three types of endosperm apart, and classify polyembryony and apomixis with their uses.',
    'மகரந்தக் குழாயை இரு இணைவுகள் வரை பின்தொடரவும், வழக்கமான, விதிவிலக்கான கருப்பைகளில் கருவூணின் மடியநிலையைக் கூறவும், மூன்று வகைக் கருவூண்களை வேறுபடுத்தவும், பல்கருநிலையையும் கருவுறா இனப்பெருக்கத்தையும் அவற்றின் பயன்களுடன் வகைப்படுத்தவும்.',
  ),
  sections: [
    {
      title: t('Entry of the pollen tube and the two fusions', 'மகரந்தக் குழாயின் நுழைவும் இரு இணைவுகளும்'),
      blocks: [
        para(
          t(
            'The pollen tube usually reaches the ovule through the micropyle (porogamy); in Casuarina it enters through the chalaza (chalazogamy, found by M. Treub in 1891) and through the integument, as in Cucurbita, or the funicle, as in Pistacia (mesogamy). Guided to the last stretch by cysteine-rich LURE peptides that the synergids secrete, and received by the filiform apparatus, the tube enters one synergid, which degenerates, and bursts there, setting free two male gametes.',
            'மகரந்தக் குழாய் வழக்கமாகச் சூல்துளை வழியாகச் சூலை அடைகிறது (சூல்துளை நுழைவு); கேசுவரைனாவில் சலாசா வழியாகவும் (சலாசா நுழைவு; 1891-இல் எம். ட்ரூப் கண்டறிந்தார்), குக்குர்பிட்டாவில் உள்ளது போலச் சூலுறை வழியாகவோ, பிஸ்டேசியாவில் உள்ளது போலச் சூல்காம்பு வழியாகவோ (இடை நுழைவு) நுழைகிறது. துணைச் செல்கள் சுரக்கும் சிஸ்டீன் நிறைந்த LURE பெப்டைடுகள் கடைசித் தொலைவில் வழிகாட்ட, இழை அமைப்பால் ஏற்கப்பட்டு, குழாய் ஒரு துணைச் செல்லினுள் நுழைகிறது; அச்செல் சிதைகிறது; குழாய் அங்கே வெடித்து இரு ஆண் கேமீட்டுகளை விடுவிக்கிறது.',
          ),
        ),
        para(
          t(
            'One male gamete fuses with the egg (syngamy) to give the diploid zygote; the other fuses with the two polar nuclei or the secondary nucleus (triple fusion) to give the triploid primary endosperm nucleus. S. G. Nawaschin described this double fertilisation in Lilium martagon and Fritillaria tenella in 1898, and L. Guignard confirmed it in 1899. It is found in all angiosperms; a second fusion also occurs in Ephedra and Gnetum, but there it gives a second embryo, not a nourishing tissue. Endosperm is not always triploid: the four-nucleate Oenothera-type embryo sac has one polar nucleus and gives a diploid endosperm, and in the Fritillaria type a 3n chalazal polar nucleus joins a haploid one, so the endosperm is pentaploid.',
            'ஒரு ஆண் கேமீட் அண்டத்துடன் இணைந்து (கேமீட் இணைவு) இரட்டைமடியக் கருமுட்டையை உருவாக்குகிறது; மற்றொன்று இரு துருவ உட்கருக்களுடன் அல்லது இரண்டாம் நிலை உட்கருவுடன் இணைந்து (மூவிணைவு) மும்மடிய முதல் கருவூண் உட்கருவை உருவாக்குகிறது. இந்த இரட்டைக் கருவுறுதலை 1898-இல் எஸ். ஜி. நவாஷின் லிலியம் மார்டகான், ஃபிரிட்டில்லேரியா டெனெல்லா ஆகியவற்றில் விவரித்தார்; 1899-இல் எல். கிக்னார்ட் அதை உறுதிப்படுத்தினார். அது எல்லா மூடுவிதைத் தாவரங்களிலும் உள்ளது; எஃபிட்ரா, நீட்டம் ஆகியவற்றிலும் இரண்டாம் இணைவு நிகழ்கிறது; ஆனால் அங்கு அது ஊட்டத் திசுவை அல்ல, இரண்டாம் கருவையே தருகிறது. கருவூண் எப்போதும் மும்மடியம் அல்ல: நான்கு உட்கருக்களுடைய ஈனோதீரா வகைக் கருப்பையில் ஒரே துருவ உட்கரு இருப்பதால் கருவூண் இரட்டைமடியம்; ஃபிரிட்டில்லேரியா வகையில் 3n சலாசா துருவ உட்கரு ஒரு ஒற்றைமடிய உட்கருவுடன் இணைவதால் கருவூண் ஐம்மடியம்.',
          ),
        ),
      ],
    },
    {
      title: t('Endosperm: types, forms and xenia', 'கருவூண்: வகைகள், வடிவங்கள் மற்றும் செனியா'),
      blocks: [
        table(
          t('The three types of endosperm development', 'கருவூண் வளர்ச்சியின் மூன்று வகைகள்'),
          [t('Type', 'வகை'), t('Development', 'வளர்ச்சி'), t('Examples', 'எடுத்துக்காட்டுகள்')],
          [
            [t('Nuclear', 'உட்கரு வகை'), t('Many free-nuclear divisions first; walls form later from the periphery inwards, or never', 'முதலில் பல தனி உட்கருப் பகுப்புகள்; சுவர்கள் பின்னர் விளிம்பிலிருந்து உள்நோக்கி உருவாகின்றன, அல்லது உருவாவதே இல்லை'), t('Cocos, Capsella, maize, wheat', 'தென்னை (Cocos), கேப்செல்லா, மக்காச்சோளம், கோதுமை')],
            [t('Cellular', 'செல் வகை'), t('A wall follows every division from the first', 'முதல் பகுப்பிலிருந்தே ஒவ்வொரு பகுப்பையும் சுவர் தொடர்கிறது'), t('Datura, Petunia', 'டாட்டுரா, பெட்டூனியா')],
            [t('Helobial', 'ஹீலோபியல் வகை'), t('First wall cuts a large micropylar and a small chalazal chamber; each then goes on free-nuclear', 'முதல் சுவர் பெரிய சூல்துளை அறையையும் சிறிய சலாசா அறையையும் பிரிக்கிறது; பின் ஒவ்வொன்றும் தனி உட்கரு நிலையில் தொடர்கிறது'), t('Eremurus and many Alismatales (Helobiae)', 'எரிமூரஸ், பல அலிஸ்மாட்டேல்ஸ் (ஹீலோபியே)')],
          ],
        ),
        para(
          t(
            'In the coconut the water of the tender nut is free-nuclear endosperm, and the white kernel is the same endosperm after walls have formed at the periphery. Seeds whose endosperm lasts to maturity are endospermic (albuminous: castor, maize, coconut); in non-endospermic (exalbuminous) seeds such as pea, bean and groundnut the cotyledons absorb it. Perisperm is persistent nucellus, a diploid maternal tissue, not endosperm (black pepper, beet). Ruminate endosperm has an uneven surface cut by ingrowths of the seed coat (nutmeg, areca nut, Annona). Xenia is the direct effect of the pollen parent on the endosperm, as in the colour of maize grains, because the endosperm carries a paternal genome; metaxenia is an effect on maternal tissues of the fruit, as in the date palm.',
            'தென்னையில் இளநீர் தனி உட்கருக் கருவூண்; வெண்மையான பருப்பு, விளிம்பில் சுவர்கள் உருவான பின் அதே கருவூண். முதிர்ச்சி வரை கருவூண் நீடிக்கும் விதைகள் கருவூண் உள்ளவை (ஆமணக்கு, மக்காச்சோளம், தென்னை); பட்டாணி, பீன்ஸ், நிலக்கடலை போன்ற கருவூண் அற்ற விதைகளில் விதையிலைகள் அதை உறிஞ்சிவிடுகின்றன. பெரிஸ்பெர்ம் என்பது நீடித்திருக்கும் சூல்திசு; அது இரட்டைமடியத் தாய்த் திசு, கருவூண் அல்ல (மிளகு, பீட்ரூட்). ருமினேட் கருவூண் விதையுறை உள்வளர்ச்சிகளால் வெட்டப்பட்ட சீரற்ற பரப்புடையது (ஜாதிக்காய், பாக்கு, அனோனா). செனியா என்பது மகரந்தப் பெற்றோர் கருவூணின் மீது நேரடியாகச் செலுத்தும் விளைவு (மக்காச்சோள மணிகளின் நிறம் போல); ஏனெனில் கருவூணில் தந்தை மரபணுத்தொகுதி உள்ளது; மெட்டாசெனியா என்பது கனியின் தாய்த் திசுக்களின் மீதான விளைவு (பேரீச்சை போல).',
          ),
        ),
      ],
    },
    {
      title: t('Polyembryony and apomixis', 'பல்கருநிலை மற்றும் கருவுறா இனப்பெருக்கம்'),
      blocks: [
        para(
          t(
            'Polyembryony, more than one embryo in a seed, was first seen by A. van Leeuwenhoek in 1719 in orange seeds. It may be cleavage polyembryony, where the proembryo splits (common in gymnosperms such as Pinus), or the extra embryos may come from synergids, antipodals or, most often, the nucellus or integument. Apomixis replaces sexual seed formation without meiosis and fertilisation. In gametophytic apomixis an unreduced embryo sac forms, either from the megaspore mother cell itself (diplospory, as in Taraxacum) or from a nucellar cell (apospory, as in Hieracium), and its egg grows into an embryo by parthenogenesis. In adventive (sporophytic) embryony, embryos bud straight from nucellus or integument cells beside a sexual embryo (Citrus, mango).',
            'ஒரு விதையில் ஒன்றுக்கு மேற்பட்ட கருக்கள் இருக்கும் பல்கருநிலையை 1719-இல் ஆரஞ்சு விதைகளில் ஏ. வான் லீவன்ஹூக் முதன்முதலில் கண்டார். முன்கரு பிளவுறும் பிளவுப் பல்கருநிலையாக (பைனஸ் போன்ற திறந்த விதைத் தாவரங்களில் பொதுவானது) அது இருக்கலாம்; அல்லது கூடுதல் கருக்கள் துணைச் செல்கள், எதிரடிச் செல்கள், பெரும்பாலும் சூல்திசு அல்லது சூலுறையிலிருந்து தோன்றலாம். கருவுறா இனப்பெருக்கம் குன்றல் பகுப்பும் கருவுறுதலும் இன்றிப் பாலினவழி விதை உருவாக்கத்தின் இடத்தைப் பிடிக்கிறது. கேமீட்டக வகைக் கருவுறா இனப்பெருக்கத்தில் குறைக்கப்படாத கருப்பை, பெருவித்துத் தாய்ச் செல்லிலிருந்தே (டிப்ளோஸ்போரி, டாராக்சகம் போல) அல்லது ஒரு சூல்திசுச் செல்லிலிருந்தோ (அப்போஸ்போரி, ஹைரேசியம் போல) உருவாகிறது; அதன் அண்டம் கருவுறாமலே கருவாக வளர்கிறது. புறக்கரு (வித்தக வகை) உருவாக்கத்தில் பாலினவழிக் கருவின் அருகே சூல்திசு அல்லது சூலுறைச் செல்களிலிருந்து நேரடியாகக் கருக்கள் அரும்புகின்றன (சிட்ரஸ், மா).',
          ),
        ),
        table(
          t('Kinds of apomixis', 'கருவுறா இனப்பெருக்க வகைகள்'),
          [t('Kind', 'வகை'), t('Origin of the embryo', 'கருவின் தோற்றம்'), t('Example', 'எடுத்துக்காட்டு')],
          [
            [t('Diplospory', 'டிப்ளோஸ்போரி (diplospory)'), t('Unreduced embryo sac from the megaspore mother cell; egg develops unfertilised', 'பெருவித்துத் தாய்ச் செல்லிலிருந்து குறைக்கப்படாத கருப்பை; அண்டம் கருவுறாமல் வளர்கிறது'), t('Taraxacum, Antennaria', 'டாராக்சகம், ஆன்டெனேரியா')],
            [t('Apospory', 'அப்போஸ்போரி (apospory)'), t('Unreduced embryo sac from a somatic nucellar cell', 'உடல் சூல்திசுச் செல்லிலிருந்து குறைக்கப்படாத கருப்பை'), t('Hieracium, Panicum, Pennisetum', 'ஹைரேசியம், பேனிக்கம், பென்னிசெட்டம்')],
            [t('Adventive embryony', 'புறக்கரு உருவாக்கம் (adventive embryony)'), t('Embryo directly from a nucellus or integument cell; no embryo sac stage', 'சூல்திசு அல்லது சூலுறைச் செல்லிலிருந்து நேரடியாகக் கரு; கருப்பை நிலை இல்லை'), t('Citrus, Mangifera', 'சிட்ரஸ், மாஞ்சிஃபெரா')],
          ],
        ),
        para(
          t(
            'Nucellar embryos are copies of the mother plant and, since viruses rarely pass through seed into them, they give uniform, largely virus-free Citrus rootstocks and seedlings in horticulture. Apomixis fixed in a crop would let a farmer save seed of an F₁ hybrid without losing hybrid vigour in the next generation.',
            'சூல்திசுக் கருக்கள் தாய்த் தாவரத்தின் நகல்கள்; வைரஸ்கள் விதை வழியாக அவற்றுக்குள் அரிதாகவே கடப்பதால் தோட்டக்கலையில் ஒரே சீரான, பெரும்பாலும் வைரஸ் அற்ற சிட்ரஸ் வேர்ச்செடிகளையும் நாற்றுகளையும் அவை தருகின்றன. ஒரு பயிரில் கருவுறா இனப்பெருக்கம் நிலைநிறுத்தப்பட்டால், விவசாயி F₁ கலப்பினத்தின் விதையைச் சேமித்து அடுத்த தலைமுறையிலும் கலப்பின வீரியத்தை இழக்காமல் பயன்படுத்தலாம்.',
          ),
        ),
      ],
    },
  ],
  recap: [
    t('Syngamy gives the 2n zygote; triple fusion gives the 3n primary endosperm nucleus (Nawaschin, 1898).', 'கேமீட் இணைவு 2n கருமுட்டையையும், மூவிணைவு 3n முதல் கருவூண் உட்கருவையும் தருகின்றன (நவாஷின், 1898).'),
    t('Endosperm is 2n in the Oenothera type and 5n in the Fritillaria type.', 'ஈனோதீரா வகையில் கருவூண் 2n, ஃபிரிட்டில்லேரியா வகையில் 5n.'),
    t('Nuclear: walls late (coconut); cellular: walls at once (Datura); helobial: two chambers (Alismatales).', 'உட்கரு வகை: சுவர்கள் தாமதம் (தென்னை); செல் வகை: உடனே சுவர்கள் (டாட்டுரா); ஹீலோபியல்: இரு அறைகள் (அலிஸ்மாட்டேல்ஸ்).'),
    t('Perisperm is nucellus, not endosperm; xenia acts on the endosperm, metaxenia on maternal fruit tissue.', 'பெரிஸ்பெர்ம் சூல்திசு, கருவூண் அல்ல; செனியா கருவூணின் மீதும், மெட்டாசெனியா தாய்க் கனித் திசுவின் மீதும் செயல்படுகின்றன.'),
    t('Diplospory and apospory pass through an unreduced embryo sac; adventive embryony (Citrus) does not.', 'டிப்ளோஸ்போரியும் அப்போஸ்போரியும் குறைக்கப்படாத கருப்பை வழியே செல்கின்றன; புறக்கரு உருவாக்கம் (சிட்ரஸ்) அப்படியல்ல.'),
  ],
  checks: [
    {
      question: t('A plant has 2n = 20. How many chromosomes are in its perisperm, its endosperm and a nucellar embryo?', 'ஒரு தாவரத்தில் 2n = 20. அதன் பெரிஸ்பெர்ம், கருவூண், சூல்திசுக் கரு ஆகியவற்றில் எத்தனை குரோமோசோம்கள்?'),
      answer: t(
        'Perisperm 20 (nucellus is diploid), endosperm 30 (triploid, from a Polygonum-type sac), nucellar embryo 20 (a diploid copy of the mother).',
        'பெரிஸ்பெர்ம் 20 (சூல்திசு இரட்டைமடியம்), கருவூண் 30 (பாலிகோனம் வகைக் கருப்பையிலிருந்து மும்மடியம்), சூல்திசுக் கரு 20 (தாயின் இரட்டைமடிய நகல்).',
      ),
    },
    {
      question: t('Why does the colour of the pollen parent show in maize grains but not in maize leaves of the same plant?', 'மகரந்தப் பெற்றோரின் நிறம் மக்காச்சோள மணிகளில் தெரிகிறது, அதே தாவரத்தின் இலைகளில் தெரிவதில்லை; ஏன்?'),
      answer: t(
        'The grain’s endosperm arises from triple fusion with a male gamete, so it carries the paternal allele (xenia); the leaves belong to the mother plant.',
        'மணியின் கருவூண் ஆண் கேமீட்டுடனான மூவிணைவால் தோன்றுவதால் தந்தையின் மரபணுவைக் கொண்டுள்ளது (செனியா); இலைகள் தாய்த் தாவரத்துக்கு உரியவை.',
      ),
    },
    {
      question: t('Is the second fusion in Gnetum the same as double fertilisation of angiosperms?', 'நீட்டத்தின் இரண்டாம் இணைவு மூடுவிதைத் தாவரங்களின் இரட்டைக் கருவுறுதலுக்குச் சமமா?'),
      answer: t('No: it yields an extra diploid embryo, while in angiosperms the second fusion yields the nourishing endosperm.', 'இல்லை: அது கூடுதல் இரட்டைமடியக் கருவைத் தருகிறது; மூடுவிதைத் தாவரங்களில் இரண்டாம் இணைவு ஊட்டத் திசுவான கருவூணைத் தருகிறது.'),
    },
  ],
  sources: [
    cite(book.bhojwani, 'Double fertilisation; endosperm; polyembryony; apomixis'),
    cite(book.maheshwari, 'Fertilisation; the endosperm; polyembryony and apomixis'),
    cite(book.tnBotany12, "Reproduction: 'Sexual reproduction in flowering plants' (double fertilisation, endosperm, apomixis, polyembryony)"),
  ],
  figures: [],
};
