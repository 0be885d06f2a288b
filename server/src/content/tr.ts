// Türkçe baskı: sunucunun asıl dili. Dönem yorumları bu parçalardan, burca ve döneme göre
// seçilerek kurulur; yer tutucular types.ts'de anlatılır.
import type { CivilDate } from '../time';
import { weekdayIndex } from '../time';
import { pad, TR_MONTHS, TR_WEEKDAYS } from './calendar';
import { formatPercent } from './percent';
import { TR_RISING } from './tr_rising';
import { TR_SIGNS } from './tr_signs';
import { TR_SKY } from './tr_sky';
import type { Edition } from './types';

function formatDate(d: CivilDate, withWeekday = false): string {
  const text = `${d.day} ${TR_MONTHS[d.month - 1]} ${d.year}`;
  return withWeekday ? `${text}, ${TR_WEEKDAYS[weekdayIndex(d)]}` : text;
}

export const TR: Edition = {
  lang: 'tr',
  footer: 'Celvane · Yorumlar kişisel keyif ve ilham içindir.',
  signs: TR_SIGNS,
  elementNames: { fire: 'Ateş', earth: 'Toprak', air: 'Hava', water: 'Su' },
  modalityNames: { cardinal: 'Öncü', fixed: 'Sabit', mutable: 'Değişken' },
  planetNames: {
    mars: 'Mars',
    venus: 'Venüs',
    mercury: 'Merkür',
    moon: 'Ay',
    sun: 'Güneş',
    pluto: 'Plüton',
    jupiter: 'Jüpiter',
    saturn: 'Satürn',
    uranus: 'Uranüs',
    neptune: 'Neptün',
  },
  formatDate,
  formatRange(first, last) {
    if (first.year !== last.year) return `${formatDate(first)} – ${formatDate(last)}`;
    if (first.month !== last.month) {
      return `${first.day} ${TR_MONTHS[first.month - 1]} – ${formatDate(last)}`;
    }
    return `${first.day}–${formatDate(last)}`;
  },
  formatMonth: (d) => `${TR_MONTHS[d.month - 1]} ${d.year}`,
  formatSeason: (first, last) =>
    `${first.day} ${TR_MONTHS[first.month - 1]} – ${last.day} ${TR_MONTHS[last.month - 1]}`,
  formatDateTime: (d) => `${formatDate(d)}, ${pad(d.hour)}:${pad(d.minute)}`,
  formatNumber: (value, digits) => value.toFixed(digits).replace('.', ','),
  formatPercent: (value) => formatPercent('tr', value),
  profile: {
    heading: (sign) => `${sign} Burcu`,
    facts: {
      element: 'Element',
      modality: 'Nitelik',
      ruler: 'Yönetici gezegen',
      dates: 'Tarihler',
    },
    sections: {
      overview: 'Genel bakış',
      traits: 'Karakter özellikleri',
      love: 'Aşk ve ilişkiler',
      work: 'Kariyer ve para',
      health: 'Sağlık',
    },
    strengths: 'Güçlü yanlar',
    challenges: 'Geliştirilecek yanlar',
  },
  rising: TR_RISING,
  periods: {
    daily: {
      title: 'Günlük Yorumu',
      adverb: 'bugün',
      Adverb: 'Bugün',
      moments: ['sabah saatlerinde', 'öğle saatlerinde', 'öğleden sonra', 'akşama doğru'],
    },
    weekly: {
      title: 'Haftalık Yorumu',
      adverb: 'bu hafta',
      Adverb: 'Bu hafta',
      moments: ['hafta başında', 'hafta ortasında', 'hafta sonuna doğru', 'hafta sonunda'],
    },
    monthly: {
      title: 'Aylık Yorumu',
      adverb: 'bu ay',
      Adverb: 'Bu ay',
      moments: [
        'ayın ilk günlerinde',
        'ayın ortasında',
        'ayın ikinci yarısında',
        'ayın son haftasında',
      ],
    },
    yearly: {
      title: 'Yıllık Yorumu',
      adverb: 'bu yıl',
      Adverb: 'Bu yıl',
      moments: ['yılın ilk aylarında', 'bahar aylarında', 'yaz boyunca', 'yılın son çeyreğinde'],
    },
  },
  reading: {
    heading: (sign, period) => `${sign} Burcu ${period}`,
    sections: {
      general: 'Genel',
      love: 'Aşk',
      work: 'Kariyer ve para',
      health: 'Sağlık',
      advice: 'Tavsiye',
    },
    luckyNumber: 'Şanslı sayı',
    luckyColour: 'Şanslı renk',
    colours: [
      'kırmızı',
      'lacivert',
      'zümrüt yeşili',
      'altın sarısı',
      'gümüş',
      'mor',
      'turkuaz',
      'bordo',
      'krem',
      'turuncu',
      'pembe',
      'gece mavisi',
    ],
  },
  fragments: {
    general: [
      '{P} gündeminizde yarım kalmış bir işi tamamlama fırsatı var; {T} atacağınız küçük bir adım, beklediğinizden büyük bir rahatlama getirecek.',
      '{P} çevrenizdeki insanların size her zamankinden çok ihtiyaç duyduğunu fark edebilirsiniz. Yardım etmek güzel, ama kendi enerjinizi korumayı da unutmayın.',
      'Gökyüzü {p} size yavaşlamanızı ve neyin gerçekten önemli olduğunu yeniden düşünmenizi öneriyor. {T} kendinize ayıracağınız sessiz bir an, yeni bir bakış açısı kazandıracak.',
      '{P} beklenmedik bir haber ya da davet planlarınızı değiştirebilir. Esnek kalırsanız bu değişiklik sizin lehinize işleyecek.',
      'Uzun zamandır ertelediğiniz bir konuşmayı yapmak için {p} uygun bir zaman. Açık ve yumuşak bir dil, karşınızdakinin kalbine giden yolu açacak.',
      '{P} yaratıcılığınız yükselişte. {T} aklınıza gelen fikirleri not edin; bunlardan biri ileride önemli bir projeye dönüşebilir.',
      '{P} geçmişten bir konu yeniden karşınıza çıkabilir. Onu eski kırgınlıklarla değil, bugünkü olgunluğunuzla ele alırsanız kalıcı bir çözüme ulaşırsınız.',
      '{P} şans kapınızı çalıyor, ama onu fark etmek için gözünüzü açık tutmanız gerekiyor. Özellikle {T} gelen teklifleri hemen geri çevirmeyin.',
    ],
    love: [
      'İlişkisi olanlar için {p} paylaşılan küçük anların değeri artıyor; birlikte yapılacak sade bir plan aranızdaki bağı güçlendirecek. Yalnızlar ise {T} ilgi çekici biriyle tanışabilir.',
      'Duygularınızı ifade etmekte {p} her zamankinden cesursunuz. Partnerinize ya da ilgi duyduğunuz kişiye içinizden geçenleri söylemekten çekinmeyin.',
      '{P} aşk hayatınızda biraz sabır gerekiyor. Karşınızdakinin de kendi temposu olduğunu hatırlayın; zorlamak yerine alan tanımak sizi yakınlaştıracak.',
      'Eski bir aşk ya da geçmişten bir duygu {p} aklınıza düşebilir. Geçmişe özlemle bakmak doğal, ama kalbinizi bugüne açık tutun.',
      '{P} romantizm yüksek. Sürpriz bir jest ya da içten bir mesaj ilişkinize taze bir soluk getirecek; yalnızlar için sosyal ortamlar şanslı.',
      'Küçük bir yanlış anlaşılma {p} gerginliğe dönüşmeden konuşulmalı. Savunmaya geçmek yerine dinlemeyi seçerseniz aranızdaki güven artacak.',
      '{P} kendinizi sevmeye ve kendinize değer vermeye odaklanın. İç dünyanızda kurduğunuz denge, ilişkilerinize de doğrudan yansıyacak.',
      'Ortak gelecek planları {p} gündeme gelebilir. Hayallerinizi açıkça paylaşmak, ikinizin de aynı yöne bakıp bakmadığını gösterecek.',
    ],
    work: [
      'İş hayatında {p} dikkatli bir planlama öne çıkıyor. Önceliklerinizi netleştirirseniz {T} yoğun bir temponun altından kolayca kalkarsınız.',
      'Bir iş arkadaşınızla ya da yöneticinizle yapacağınız görüşme {p} yeni bir sorumluluğun kapısını aralayabilir. Kendinizi göstermekten çekinmeyin.',
      'Maddi konularda {p} temkinli olmakta yarar var. Anlık alışverişler ve aceleyle verilen kararlar yerine uzun vadeli bir bütçe düşünün.',
      '{P} emeklerinizin karşılığını almaya başlıyorsunuz. Takdir edilmek size güç verecek; bu ivmeyi yeni bir hedef için kullanın.',
      'Ekip çalışması {p} bireysel çabadan daha verimli. Fikirlerinizi paylaşın ve başkalarının önerilerine de kulak verin.',
      'Yarım kalmış evraklar, cevaplanmamış e-postalar ve ertelenmiş görevler {p} düzene sokulmayı bekliyor. {T} yapacağınız bir temizlik zihninizi de hafifletecek.',
      'Yeni bir gelir kaynağı ya da ek bir iş fikri {p} aklınızı kurcalayabilir. Hayal etmekle yetinmeyin, küçük bir araştırmayla başlayın.',
      'Kariyerinizle ilgili önemli bir karar {p} netleşebilir. Sezgilerinizi mantığınızla birlikte dinlerseniz doğru seçimi yaparsınız.',
    ],
    health: [
      '{P} bedeninizin verdiği sinyallere kulak verin. Yeterli uyku ve bol su, enerjinizi hızla yerine getirecek.',
      'Hareket etmek {p} ruh halinize iyi gelecek. {T} yapacağınız kısa bir yürüyüş bile zihninizi tazeleyecek.',
      'Stres omuzlarınızda ve boynunuzda birikebilir. {P} esneme hareketlerine ve derin nefes almaya zaman ayırın.',
      'Beslenme düzeninizi gözden geçirmek için {p} uygun bir zaman. Mevsim sebzelerini ve meyvelerini sofranızdan eksik etmeyin.',
      '{P} enerjiniz yüksek, ama onu tek seferde tüketmeyin. Yoğun çalışmanın arasına kısa molalar koyun.',
      'Ekran başında geçen saatleri {p} biraz azaltın. Gözlerinizi dinlendirmek ve açık havaya çıkmak uykunuzu da düzenleyecek.',
      'Duygusal yorgunluk {p} bedensel bir yorgunluk gibi hissedilebilir. Sevdiğiniz biriyle yapacağınız içten bir sohbet iyileştirici olacak.',
      '{P} yeni bir spora ya da sağlıklı bir alışkanlığa başlamak için gökyüzü sizi destekliyor. Küçük başlayın ve düzenli olun.',
    ],
    advice: [
      'Her şeyi aynı anda çözmeye çalışmayın: bir adım, sonra bir adım daha.',
      'Sezgilerinizin sesini bastırmayın; çoğu zaman ilk hissettiğiniz doğrudur.',
      'Hayır demek de bir nezakettir; sınırlarınızı korumaktan çekinmeyin.',
      'Teşekkür etmeyi unutmayın; içten bir şükran cümlesi bütün havayı değiştirebilir.',
      'Mükemmeli beklemek yerine iyi olanla başlayın; gerisi yolda gelir.',
      'Önce dinleyin, sonra konuşun; söyleyeceklerinizin gücü artacak.',
      'Kendinize güzel bir şey yapın; dinlenmek de ilerlemenin bir parçası.',
      'Merak ettiğiniz şeyi sorun; bir soru, kapalı sandığınız bir kapıyı açabilir.',
      'Bir şeyi erteliyorsanız nedenini kendinize dürüstçe sorun; cevap işin yarısıdır.',
      'Yorulduğunuzu fark ettiğinizde durmak, devam etmekten daha cesur bir seçimdir.',
      'Küçük bir iyilik yapın ve karşılığını beklemeyin; iyilik kendi yolunu bulur.',
      'Bir karar vermeden önce ona bir yıl sonraki halinizin gözüyle bakın.',
      'Verdiğiniz sözleri hatırlayın; tutulan küçük sözler büyük güven kurar.',
      'Gününüzün bir anını telefonsuz geçirin; zihniniz size teşekkür edecek.',
      'Bir hatayı kabul etmek sizi küçültmez, yükünüzü hafifletir.',
      'Sizi güldüren birini arayın; neşe de en az bir plan kadar yol gösterir.',
    ],
  },
  sky: TR_SKY,
  chinese: {
    heading: 'Çin Astrolojisi',
    birthDate: 'Doğum tarihi',
    yearLine: (animal, element, polarity) => `${element} ${animal} yılı (${polarity})`,
    yearSpan: 'Çin yılı',
    yearSpanOpen: '{date} tarihinden itibaren',
    yearSpanUntil: '{date} tarihine kadar',
    animal: 'Hayvan',
    element: 'Element',
    polarity: 'Yin / Yang',
    sections: {
      nature: 'Karakter',
      element: 'Elementin etkisi',
      polarity: 'Yin ve yang',
      love: 'Aşk ve ilişkiler',
      work: 'İş ve para',
    },
    animals: {
      rat: {
        name: 'Fare',
        text: 'Fare, Çin zodyağının ilk hayvanıdır ve zekâsı, çevikliği ve fırsatları sezme yeteneğiyle bilinir. Fare yılında doğanlar hazırcevap, çalışkan ve tutumludur; zor durumlardan kurtulmanın bir yolunu mutlaka bulurlar. Sosyal ortamlarda sevilir, ama kalplerini yalnızca güvendikleri birkaç kişiye açarlar.',
        love: 'Aşkta sadık ve ilgilidirler; sevdiklerinin ihtiyaçlarını önceden sezerler. Güvensizlik hissettiklerinde eleştirel olabilirler, bu yüzden açık ve dürüst iletişim onlar için önemlidir.',
        work: 'Ticaret, yazarlık, araştırma ve strateji gerektiren işlerde başarılıdırlar. Parayı iyi yönetir, kriz anlarında soğukkanlılıklarıyla öne çıkarlar.',
      },
      ox: {
        name: 'Öküz',
        text: 'Öküz, sabrın, gücün ve güvenilirliğin simgesidir. Öküz yılında doğanlar çalışkan, kararlı ve sakin insanlardır; işe başladıklarında sonunu getirmeden bırakmazlar. Gösterişten hoşlanmaz, sözlerinden çok davranışlarıyla güven verirler.',
        love: 'Aşkta yavaş ama sağlam bağlanırlar. Romantik sözlerden çok sadakat ve istikrar sunarlar; aileye ve ortak bir yuvaya büyük önem verirler.',
        work: 'Tarım, mühendislik, tıp, mimarlık ve yönetim gibi sabır isteyen alanlarda parlarlar. Uzun vadeli emekleri zamanla büyük başarılara dönüşür.',
      },
      tiger: {
        name: 'Kaplan',
        text: 'Kaplan, cesaretin ve tutkunun hayvanıdır. Kaplan yılında doğanlar atılgan, karizmatik ve özgürlüklerine düşkündür; haksızlık karşısında sessiz kalmazlar. Macera ve meydan okuma onları canlı tutar, rutin ise sıkar.',
        love: 'Aşkta tutkulu ve cömerttirler; duygularını yoğun yaşarlar. Özgürlüklerine saygı duyan ve heyecanlarını paylaşan bir partnerle mutlu olurlar.',
        work: 'Liderlik, girişimcilik, spor ve yaratıcı işlerde başarılıdırlar. Risk almaktan korkmazlar; sabırlı olmayı öğrendiklerinde başarıları kalıcı olur.',
      },
      rabbit: {
        name: 'Tavşan',
        text: 'Tavşan, zarafetin, nezaketin ve huzurun simgesidir. Tavşan yılında doğanlar duyarlı, diplomatik ve sanata yatkındır; çatışmadan kaçınır, uyumlu ortamlar yaratırlar. Sezgileri güçlüdür ve insanları iyi okurlar.',
        love: 'Aşkta romantik, şefkatli ve ilgilidirler. Güvenli ve sakin bir ilişki ararlar; sert tartışmalar onları kabuklarına çekilmeye iter.',
        work: 'Tasarım, diplomasi, danışmanlık, edebiyat ve sağlık alanlarında başarılıdırlar. Dikkatli ve özenli çalışmalarıyla güven kazanırlar.',
      },
      dragon: {
        name: 'Ejderha',
        text: 'Ejderha, Çin kültüründe güç, şans ve bereketin en büyük simgesidir. Ejderha yılında doğanlar enerjik, özgüvenli ve idealisttir; büyük hayaller kurar ve onları gerçekleştirmek için cesurca ilerlerler. Etraflarındakilere ilham verirler.',
        love: 'Aşkta tutkulu ve coşkuludurlar, ama bağımsızlıklarından kolay vazgeçmezler. Onlara hayran olan ve aynı zamanda kendi ayakları üzerinde duran bir partner ararlar.',
        work: 'Yöneticilik, siyaset, sanat, hukuk ve girişimcilikte parlarlar. Büyük projeleri yönetmekte ve insanları bir hedef etrafında toplamakta ustadırlar.',
      },
      snake: {
        name: 'Yılan',
        text: 'Yılan, bilgeliğin, sezginin ve gizemin hayvanıdır. Yılan yılında doğanlar derin düşünen, zarif ve kararlı insanlardır; söylediklerinden çok daha fazlasını bilirler. Acele etmez, doğru anı sabırla beklerler.',
        love: 'Aşkta çekici ve tutkuludurlar; güvendiklerinde derin bir bağlılık gösterirler. Kıskançlık ve sahiplenme dikkat etmeleri gereken yanlarıdır.',
        work: 'Araştırma, psikoloji, finans, felsefe ve danışmanlık alanlarında başarılıdırlar. Stratejik düşünceleri ve sezgileri onları doğru kararlara götürür.',
      },
      horse: {
        name: 'At',
        text: 'At, özgürlüğün, enerjinin ve neşenin simgesidir. At yılında doğanlar hareketli, sosyal ve bağımsızdır; yeni yerler görmek, yeni insanlar tanımak onlara iyi gelir. Hızlı düşünür, hızlı karar verirler.',
        love: 'Aşkta romantik ve coşkuludurlar, ama özgürlüklerine düşkündürler. Onları kısıtlamayan ve maceralarına eşlik eden biriyle mutlu olurlar.',
        work: 'Satış, seyahat, medya, spor ve iletişim alanlarında parlarlar. Hareketsiz ve tekdüze işlerde ise motivasyonlarını kaybederler.',
      },
      goat: {
        name: 'Keçi',
        text: 'Keçi, şefkatin, yaratıcılığın ve barışın hayvanıdır. Keçi yılında doğanlar nazik, sanatçı ruhlu ve duyarlıdır; güzelliği ve huzuru ararlar. Başkalarının duygularını kolayca hisseder, yardım etmekten çekinmezler.',
        love: 'Aşkta romantik, sadık ve fedakârdırlar. Güven ve şefkat gördükleri bir ilişkide çiçek açar, sert ve eleştirel ortamlarda ise solarlar.',
        work: 'Sanat, müzik, tasarım, bakım ve eğitim alanlarında başarılıdırlar. Destekleyici bir ekip içinde yaratıcılıklarını en iyi şekilde ortaya koyarlar.',
      },
      monkey: {
        name: 'Maymun',
        text: 'Maymun, zekânın, esprinin ve çok yönlülüğün simgesidir. Maymun yılında doğanlar meraklı, yaratıcı ve eğlencelidir; sorunlara herkesin aklına gelmeyen çözümler bulurlar. Öğrenmeye ve yeniliğe her zaman açıktırlar.',
        love: 'Aşkta eğlenceli ve ilgilidirler, ama çabuk sıkılabilirler. Zihinsel olarak onlara ayak uyduran, onları şaşırtabilen bir partner ararlar.',
        work: 'Teknoloji, bilim, ticaret, medya ve eğlence sektöründe parlarlar. Hızlı öğrenir, farklı rollere kolayca uyum sağlarlar.',
      },
      rooster: {
        name: 'Horoz',
        text: 'Horoz, dürüstlüğün, çalışkanlığın ve cesaretin hayvanıdır. Horoz yılında doğanlar dakik, düzenli ve açık sözlüdür; ne düşündüklerini saklamazlar. Görünüşlerine özen gösterir, işlerini titizlikle yaparlar.',
        love: 'Aşkta sadık ve koruyucudurlar. Eleştirel yanlarını yumuşattıklarında sevdiklerine güvenilir ve ilgili bir eşlik sunarlar.',
        work: 'Muhasebe, askerlik, yönetim, gazetecilik ve planlama gerektiren işlerde başarılıdırlar. Ayrıntılara verdikleri önem onları vazgeçilmez kılar.',
      },
      dog: {
        name: 'Köpek',
        text: 'Köpek, sadakatin, dürüstlüğün ve adalet duygusunun simgesidir. Köpek yılında doğanlar güvenilir, koruyucu ve ilkelidir; sevdiklerini ve doğru bildiklerini sonuna kadar savunurlar. Kaygıya yatkın olabilirler, ama kalpleri her zaman iyilikten yanadır.',
        love: 'Aşkta son derece sadık ve fedakârdırlar. Güven onlar için her şeydir; bir kez güvendiklerinde ömür boyu bağlı kalırlar.',
        work: 'Hukuk, sosyal hizmet, eğitim, sağlık ve güvenlik alanlarında başarılıdırlar. Ekiplerinin vicdanı ve dayanağı olurlar.',
      },
      pig: {
        name: 'Domuz',
        text: 'Domuz, Çin zodyağının son hayvanıdır; bolluğu, cömertliği ve iyi kalpliliği simgeler. Domuz yılında doğanlar samimi, hoşgörülü ve hayatın tadını çıkarmayı bilen insanlardır. İnsanlara kolay güvenir, dostluklarına değer verirler.',
        love: 'Aşkta romantik, şefkatli ve sadıktırlar. Sevdiklerini şımartmayı sever, huzurlu ve sıcak bir yuva kurmak isterler.',
        work: 'Gastronomi, sanat, sağlık, ticaret ve hizmet sektörlerinde başarılıdırlar. Çalışkanlıkları ve dürüstlükleri onlara bereket getirir.',
      },
    },
    elements: {
      wood: {
        name: 'Ağaç',
        adjective: 'Ağaç',
        text: 'Ağaç elementi büyümenin, cömertliğin ve yaratıcılığın elementidir. Bu etkiyle doğanlar idealist, işbirliğine açık ve yeni fikirler üretmeye yatkındır; başkalarının gelişmesine de destek olurlar.',
      },
      fire: {
        name: 'Ateş',
        adjective: 'Ateş',
        text: 'Ateş elementi tutkunun, enerjinin ve liderliğin elementidir. Bu etkiyle doğanlar coşkulu, cesur ve etkileyicidir; girdikleri her ortama sıcaklık ve hareket getirirler, ama sabırlı olmayı öğrenmeleri gerekir.',
      },
      earth: {
        name: 'Toprak',
        adjective: 'Toprak',
        text: 'Toprak elementi istikrarın, güvenin ve pratikliğin elementidir. Bu etkiyle doğanlar sakin, sorumlu ve gerçekçidir; sağlam temeller kurar, çevrelerine güven verirler.',
      },
      metal: {
        name: 'Metal',
        adjective: 'Metal',
        text: 'Metal elementi kararlılığın, disiplinin ve adaletin elementidir. Bu etkiyle doğanlar güçlü iradeli, ilkeli ve hedef odaklıdır; başladıklarını bitirir, ama esnemeyi öğrenmeleri gerekebilir.',
      },
      water: {
        name: 'Su',
        adjective: 'Su',
        text: 'Su elementi sezginin, bilgeliğin ve esnekliğin elementidir. Bu etkiyle doğanlar derin düşünen, iletişimi güçlü ve uyumludur; engellerin etrafından dolaşmanın yolunu bulurlar.',
      },
    },
    polarities: {
      yang: {
        name: 'yang',
        text: 'Yang, etkin, dışa dönük ve başlatan enerjidir. Yang yılında doğanlar harekete geçmeyi, öne çıkmayı ve kendi yollarını açmayı sever; enerjilerini dengelemek için dinlenmeyi ve dinlemeyi de öğrenmeleri iyi olur.',
      },
      yin: {
        name: 'yin',
        text: 'Yin, alıcı, içe dönük ve besleyen enerjidir. Yin yılında doğanlar sezgileri güçlü, sabırlı ve derin insanlardır; sessiz güçleriyle çevrelerini dönüştürür, gerektiğinde öne çıkmaktan da çekinmemeyi öğrenirler.',
      },
    },
  },
  moon: {
    heading: 'Ay Yorumu',
    phase: 'Ay evresi',
    illuminated: 'Aydınlanma',
    age: 'Ay’ın yaşı',
    days: 'gün',
    position: 'Ay’ın konumu',
    positionValue: (sign, degree) => `${sign} ${degree}°`,
    nextNew: 'Sonraki yeni ay',
    nextFull: 'Sonraki dolunay',
    sections: { phase: 'Ay evresinin anlamı', sign: 'Ay’ın burcu' },
    phases: {
      new: {
        name: 'Yeni Ay',
        text: 'Yeni Ay, yeni başlangıçların zamanıdır. Gökyüzü karanlık, ama tohumlar toprağın altında uyanıyor. Niyetlerinizi belirlemek, bir deftere yazmak ve küçük ilk adımları atmak için en verimli günlerdesiniz; sonuç beklemek için ise henüz erken.',
      },
      waxingCrescent: {
        name: 'Büyüyen Hilal',
        text: 'Büyüyen Hilal, niyetlerin filizlendiği evredir. Yeni Ay’da kurduğunuz planlar şekil almaya başlıyor; cesaretinizi toplamak, destek istemek ve ilk engelleri sabırla aşmak için uygun bir zaman.',
      },
      firstQuarter: {
        name: 'İlk Dördün',
        text: 'İlk Dördün, karar ve eylem anıdır. Ay’ın yarısı aydınlık, yarısı karanlık: önünüze çıkan zorluklar, hedefinize ne kadar bağlı olduğunuzu sınıyor. Kararlı davranmak ve gerektiğinde yön değiştirmek, Ay’ın bu evresinin dersidir.',
      },
      waxingGibbous: {
        name: 'Büyüyen Şişkin Ay',
        text: 'Büyüyen Şişkin Ay, emeğin olgunlaştığı evredir. Dolunaya doğru ilerlerken ayrıntıları gözden geçirmek, planlarınızı inceltmek ve sabırla çalışmaya devam etmek size kazandıracak. Sonuçlar yakında görünür hale gelecek.',
      },
      full: {
        name: 'Dolunay',
        text: 'Dolunay, doruk ve farkındalık anıdır. Ay tam aydınlık ve duygular da öyle: saklı kalmış konular gün ışığına çıkabilir. Emeklerinizin meyvesini toplamak, kutlamak ve artık size hizmet etmeyeni bırakmak için güçlü bir zaman.',
      },
      waningGibbous: {
        name: 'Küçülen Şişkin Ay',
        text: 'Küçülen Şişkin Ay, paylaşma ve şükran evresidir. Dolunayda öğrendiklerinizi sindirmek, bilginizi başkalarıyla paylaşmak ve aldığınız destek için teşekkür etmek bu günlerin enerjisine uyuyor.',
      },
      lastQuarter: {
        name: 'Son Dördün',
        text: 'Son Dördün, gözden geçirme ve bırakma anıdır. Eski alışkanlıkları, gereksiz yükleri ve kapanmamış hesapları temizlemek için uygun bir zaman. Affetmek ve sadeleşmek, yeni döngüye hafif girmenizi sağlayacak.',
      },
      waningCrescent: {
        name: 'Küçülen Hilal',
        text: 'Küçülen Hilal, dinlenme ve içe dönme evresidir. Döngü kapanırken enerjiniz doğal olarak azalabilir; kendinizi zorlamak yerine uyumaya, rüyalarınızı dinlemeye ve sessizliğe alan açın. Yeni Ay yakında.',
      },
    },
    inSign: {
      koc: 'Ay Koç burcundayken duygular hızlı ve ateşlidir. İçinizden geldiği gibi davranma isteği artar; cesaret isteyen işlere başlamak kolaylaşır, ama sabırsızlık ve ani öfke de kapıda bekler.',
      boga: 'Ay Boğa burcunda en huzurlu hallerinden birindedir. Konfor, güzel bir yemek, doğa ve dokunmak ruhunuzu besler. Maddi konularda sağlam adımlar atmak için uygun, değişikliklere direnmek için ise cazip bir zaman.',
      ikizler:
        'Ay İkizler burcundayken zihin canlanır, merak artar. Sohbetler, kısa yolculuklar, mesajlar ve yeni bilgiler günün ritmini belirler. Aynı anda birçok şeyle ilgilenmek isteyebilirsiniz; odaklanmak biraz çaba ister.',
      yengec:
        'Ay Yengeç burcunda kendi evindedir; duygular derinleşir, sezgiler güçlenir. Ev, aile ve anılar önem kazanır. Sevdiklerinizle vakit geçirmek ve kendinize şefkat göstermek bu dönemin en iyi ilacıdır.',
      aslan:
        'Ay Aslan burcundayken kalp görülmek ve takdir edilmek ister. Yaratıcılık, oyun ve romantizm öne çıkar; kendinizi ifade etmek için sahneye çıkma zamanı. Gurur kırıklıklarına karşı hoşgörülü olun.',
      basak:
        'Ay Başak burcundayken düzen ve ayrıntılar rahatlatır. Yapılacaklar listesi, sağlıklı bir beslenme ve küçük iyileştirmeler ruhunuza iyi gelir. Kendinizi ve başkalarını fazla eleştirmemeye dikkat edin.',
      terazi:
        'Ay Terazi burcundayken uyum ve ilişkiler ön plandadır. Birlikte karar vermek, barışmak ve güzel bir ortamda vakit geçirmek için uygun bir zaman. Herkesi memnun etme isteği kararsızlık yaratabilir.',
      akrep:
        'Ay Akrep burcundayken duygular yoğun ve derindir. Gizli kalan konular yüzeye çıkabilir; dürüst bir yüzleşme ve içsel dönüşüm için güçlü bir zaman. Kıskançlık ve şüpheye teslim olmayın.',
      yay: 'Ay Yay burcundayken ruh özgürlük ve anlam arar. Seyahat, öğrenme, felsefi sohbetler ve açık hava iyi gelir. İyimserlik yüksek; verdiğiniz sözlerin gerçekçi olmasına dikkat edin.',
      oglak:
        'Ay Oğlak burcundayken duygular ölçülü, zihin hedef odaklıdır. Sorumlulukları üstlenmek, plan yapmak ve uzun vadeli işlere emek vermek için verimli bir zaman. Kendinize karşı fazla katı olmayın.',
      kova: 'Ay Kova burcundayken duygular zihinle süzülür. Arkadaşlar, topluluklar ve yeni fikirler önem kazanır; alışılmışın dışında bir şey denemek için güzel bir zaman. Mesafeli görünebilirsiniz, sevdiklerinize kendinizi açın.',
      balik:
        'Ay Balık burcundayken sezgiler ve hayal gücü doruktadır. Sanat, müzik, meditasyon ve rüyalar size mesaj taşır. Sınırlarınızı korumak ve başkalarının duygularını üstlenmemek önemli.',
    },
  },
  love: {
    heading: (woman, man) => `${woman} Kadını ve ${man} Erkeği`,
    woman: 'Kadın',
    man: 'Erkek',
    score: 'Uyum',
    aspect: 'Burçlar arasındaki açı',
    sections: {
      overview: 'Genel uyum',
      her: 'Kadının aşk dili',
      him: 'Erkeğin aşk dili',
      harmony: 'Elementlerin uyumu',
      rhythm: 'Yaşam ritmi',
      advice: 'İlişki için tavsiye',
    },
    aspects: {
      conjunction: {
        name: 'Kavuşum (aynı burç)',
        text: 'Aynı burçtan iki kişi birbirine ayna tutar. Birbirinizi kelimelere gerek kalmadan anlarsınız; aynı şeylere güler, aynı şeylere kızarsınız. Bu benzerlik büyük bir yakınlık yaratır, ama aynı zayıflıkları da büyütebilir. Farklılıklarınızı bilinçli olarak beslemek ilişkinize tazelik katar.',
      },
      semisextile: {
        name: 'Yarım sekstil (komşu burçlar)',
        text: 'Zodyakta yan yana duran burçlar birbirinden çok şey öğrenir, ama birbirini her zaman kolay anlamaz. Biriniz diğerinin bir sonraki adımı, öteki ise bir önceki deneyimi gibidir. Sabır ve merakla yaklaştığınızda bu ilişki ikinizi de olgunlaştırır.',
      },
      sextile: {
        name: 'Sekstil (60°)',
        text: 'Sekstil, dostluk ve işbirliği açısıdır. Birbirinize kolayca ilham verir, birlikte üretmekten keyif alırsınız. Sohbetleriniz akıcı, ortak planlarınız verimlidir. Bu kolay uyumu derin bir bağlılığa dönüştürmek için duygularınızı da açıkça paylaşın.',
      },
      square: {
        name: 'Kare (90°)',
        text: 'Kare açı, sürtünme ve büyüme açısıdır. Aranızdaki çekim güçlü, ama istekleriniz ve tempolarınız sık sık çatışabilir. Bu gerilim ilişkiyi hem yorar hem canlı tutar. Uzlaşmayı öğrenen kare çiftler, en dayanıklı ilişkileri kuranlar arasındadır.',
      },
      trine: {
        name: 'Üçgen (120°)',
        text: 'Üçgen, zodyağın en uyumlu açısıdır. Aynı elementi paylaşırsınız; değerleriniz, tepkileriniz ve hayattan beklentileriniz doğal olarak birbirine akar. Birlikteyken rahat ve anlaşılmış hissedersiniz. Tek tehlike, bu kolaylığın ilişkiyi durağanlaştırmasıdır; birlikte yeni hedefler koyun.',
      },
      quincunx: {
        name: 'Kuinkunks (150°)',
        text: 'Kuinkunks, ayarlama gerektiren bir açıdır. Burçlarınız ne element ne de nitelik paylaşır; birbirinizin dünyasını anlamak emek ister. Yine de bu farklılık, doğru yaklaşıldığında büyük bir merak ve çekim kaynağıdır. Küçük uzlaşmalar, büyük bir uyumun yolunu açar.',
      },
      opposition: {
        name: 'Karşıtlık (180°)',
        text: 'Karşıt burçlar, aynı eksenin iki ucudur: birinizde eksik olan diğerinde fazlasıyla vardır. Aranızdaki çekim güçlü ve tamamlayıcıdır, ama zaman zaman bir çekişmeye dönüşebilir. Birbirinizi değiştirmeye çalışmak yerine birbirinizden öğrendiğinizde denge kurulur.',
      },
    },
    elements: {
      'fire-fire':
        'İki ateş burcu bir araya geldiğinde tutku, coşku ve macera eksik olmaz. Birbirinizin enerjisini besler, birlikte cesur işlere girişirsiniz. Ancak iki ateş aynı anda parladığında tartışmalar da alevlenebilir; sırayla geri çekilmeyi bilmek önemli.',
      'earth-earth':
        'İki toprak burcu sağlam, güvenli ve gerçekçi bir ilişki kurar. Ortak hedefler, düzenli bir hayat ve maddi güvence ikinizin de önceliğidir. Romantizmi ve sürprizleri ihmal etmezseniz bu bağ yıllar içinde daha da güçlenir.',
      'air-air':
        'İki hava burcu arasında zihinsel bir kıvılcım vardır. Konuşmaktan, fikir alışverişinden ve sosyal hayattan birlikte keyif alırsınız. Duyguları konuşmakla yetinmeyip yaşamayı da öğrendiğinizde ilişkiniz derinleşir.',
      'water-water':
        'İki su burcu birbirini sezgiyle anlar. Duygusal derinlik, şefkat ve sadakat ilişkinizin temelidir. Aynı anda duygusal dalgalanmalara kapıldığınızda birbirinizi boğmamak için sağlıklı sınırlar koymak gerekir.',
      'fire-air':
        'Hava ateşi besler: bu ilişkide biri fikir verir, öteki harekete geçirir. Canlı, eğlenceli ve ilham dolu bir birliktelik sizi bekliyor. Birbirinizin özgürlüğüne alan tanıdığınız sürece sıkılmazsınız.',
      'earth-water':
        'Su toprağı verimli kılar, toprak suya yatak olur. Birbirinizi besleyen, güvenli ve şefkatli bir ilişkiye yatkınsınız. Duygular ve pratik hayat arasında kurduğunuz denge, ortak bir yuva için sağlam bir zemin hazırlar.',
      'fire-earth':
        'Ateş hız ve heyecan ister, toprak güven ve sabır. Biriniz ileri atılırken öteki frene basabilir. Bu farkı bir zenginlik olarak gördüğünüzde, ateş toprağa canlılık, toprak ateşe kalıcılık kazandırır.',
      'fire-water':
        'Ateş ile su arasında güçlü ama kırılgan bir çekim vardır. Ateşin doğrudanlığı suyu incitebilir, suyun duygusallığı ateşi söndürebilir. Birbirinizin duygu dilini öğrenmek, bu ilişkiyi buhar gibi güçlü bir enerjiye dönüştürebilir.',
      'earth-air':
        'Toprak somut olanı, hava ise fikirleri sever. Biriniz planlar, öteki hayal eder; bu yüzden zaman zaman birbirinizi anlamakta zorlanabilirsiniz. Fikirleri birlikte hayata geçirmeyi öğrendiğinizde mükemmel bir ekip olursunuz.',
      'air-water':
        'Hava düşünür, su hisseder. Mantık ile duygu arasında köprü kurmak bu ilişkinin en büyük sınavıdır. Sabırla dinlediğinizde, hava suya netlik, su da havaya derinlik kazandırır.',
    },
    modalities: {
      'cardinal-cardinal':
        'İkiniz de öncü burçsunuz: başlatmayı, yön vermeyi ve kararları kendiniz almayı seversiniz. Birlikte çok şey başarabilirsiniz, ama kimin liderlik edeceği konusunda çekişmeler yaşanabilir. Alanları paylaşmak ilişkinizi rahatlatır.',
      'fixed-fixed':
        'İkiniz de sabit burçsunuz: sadık, kararlı ve alışkanlıklarınıza bağlısınız. Bu, ilişkiye büyük bir istikrar kazandırır; ancak anlaşmazlıklarda iki taraf da geri adım atmakta zorlanır. Esneklik, aranızdaki en değerli armağan olacaktır.',
      'mutable-mutable':
        'İkiniz de değişken burçsunuz: uyumlu, esnek ve yeniliğe açıksınız. Birlikte hayat akıcı ve eğlenceli geçer; ama kararları ertelemek ve dağılmak kolaydır. Ortak bir düzen ve net planlar ilişkinize yön verir.',
      'cardinal-fixed':
        'Öncü burç başlatır, sabit burç sürdürür. Birinizin yeni fikirleri, ötekinin kararlılığıyla kalıcı bir şeye dönüşebilir. Birinin hızı ile diğerinin direnci çatıştığında, sabırla orta yolu bulmak gerekir.',
      'cardinal-mutable':
        'Öncü burç yön verir, değişken burç uyum sağlar. Bu ilişkide kararlar çabuk alınır ve değişikliklere kolayca ayak uydurulur. Değişken tarafın da sesinin duyulmasına özen gösterdiğinizde denge korunur.',
      'fixed-mutable':
        'Sabit burç istikrar, değişken burç hareket getirir. Biriniz ilişkinin kökü, öteki dalları gibidir. Sabit taraf biraz esnediğinde, değişken taraf da biraz kök saldığında aranızda sağlıklı bir ritim oluşur.',
    },
    bands: [
      'Bu eşleşme kolay değil: temel ihtiyaçlarınız ve tepkileriniz sık sık ayrı yönlere çekiyor. Yine de hiçbir uyum yüzdesi bir kaderi belirlemez. Birbirinizin farklılığını merakla karşılarsanız, zor ilişkilerin en çok öğrettiği ilişkiler olduğunu görürsünüz.',
      'Aranızda çekim var, ama uyum emek istiyor. Küçük anlaşmazlıkları büyütmeden konuşmak, birbirinize alan tanımak ve ortak bir rutin kurmak ilişkinizi adım adım güçlendirecek.',
      'Dengeli bir eşleşme: güçlü yanlarınız birbirini tamamlarken zayıf noktalarınız da zaman zaman karşılaşıyor. Açık iletişim ve birlikte geçirilen nitelikli zaman, bu ilişkiyi kalıcı bir ortaklığa dönüştürebilir.',
      'Güçlü bir uyum: birbirinizi kolay anlıyor, birlikte büyümekten keyif alıyorsunuz. Bu doğal akışı koruyun, ama birbirinizi olduğu gibi kabul etmeyi ve sürprizlerle ilişkinizi canlı tutmayı da ihmal etmeyin.',
      'Yıldızlar bu eşleşmeye gülümsüyor: değerleriniz, tempolarınız ve hayalleriniz birbirine uyumlu. Bu nadir uyumu hafife almayın; birbirinize teşekkür etmeyi ve ortak hayaller kurmayı sürdürdükçe bağınız derinleşecek.',
    ],
  },
};
