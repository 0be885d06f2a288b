// Gökyüzü olaylarının Türkçe anlatımı: gezegenler, evler ve her olay türü için cümle kalıpları.
// Burç adları "burcuna / burcunda" ile çekimlenir, böylece ünlü uyumu hiçbir adda bozulmaz.
import { weekdayIndex } from '../time';
import { clock, TR_MONTHS, TR_WEEKDAYS } from './calendar';
import type { SkyTexts } from './types';

/**
 * Holds the Turkish wording for sky events as plain data, plus three small functions for sign
 * names and times. The sentences carry slots in braces, such as {Body} or {house}, that are
 * ordinary text here; whoever uses a sentence must fill them, so a slot name has to match on both
 * sides. The tables frames, since and short share the same event keys: frames tells an event as it
 * happens, since looks back on it, and short names it as a noun phrase. The lists houses, areas
 * and advice run in parallel, so index 1 is the second house, money and spending advice;
 * reordering one alone mismatches them.
 */
export const TR_SKY: SkyTexts = {
  bodies: {
    sun: {
      name: 'Güneş',
      gen: 'Güneş’in',
      meanings: ['iradeniz ve canlılığınız', 'gururunuz ve görünme isteğiniz'],
    },
    moon: {
      name: 'Ay',
      gen: 'Ay’ın',
      meanings: ['duygularınız ve gündelik ritminiz', 'içgüdüleriniz ve huzur ihtiyacınız'],
    },
    mercury: {
      name: 'Merkür',
      gen: 'Merkür’ün',
      meanings: ['sözleriniz, yazışmalarınız ve planlarınız', 'düşünce hızınız ve merakınız'],
    },
    venus: {
      name: 'Venüs',
      gen: 'Venüs’ün',
      meanings: ['sevgi ve uyum arayışınız', 'değer verdikleriniz ve zevkleriniz'],
    },
    mars: {
      name: 'Mars',
      gen: 'Mars’ın',
      meanings: ['cesaretiniz ve atılımlarınız', 'enerjiniz ve sabırsızlığınız'],
    },
    jupiter: {
      name: 'Jüpiter',
      gen: 'Jüpiter’in',
      meanings: ['büyüme ve şans kapılarınız', 'iyimserliğiniz ve ufkunuz'],
    },
    saturn: {
      name: 'Satürn',
      gen: 'Satürn’ün',
      meanings: ['sorumluluklarınız ve sınırlarınız', 'sabır ve disiplin isteyen işleriniz'],
    },
  },
  // Dative form, for verbs of moving into a sign. The case ending sits on the fixed word "burcu"
  // and not on the sign, so "Koç" gives "Koç burcuna" and "İkizler" gives "İkizler burcuna", where
  // bare names would need different endings ("Koç’a", "İkizler’e"). The bodies can't use this
  // trick, which is why each one stores its own genitive in gen. The sign has to arrive as a bare
  // name, because a name that is already inflected would end up with two endings.
  signDat: (sign) => `${sign} burcuna`,
  // Locative form, for being in a sign: "Koç" gives "Koç burcunda". Sentences with {signLoc} add
  // no ending and no "burcunda" of their own, since the phrase is already complete. Sentences that
  // take a bare sign, such as those with {signA} or {sign}, do write the inflected "burç"
  // themselves, so swapping one sort of slot for the other would double the word or drop it.
  signLoc: (sign) => `${sign} burcunda`,
  houses: [
    'birinci',
    'ikinci',
    'üçüncü',
    'dördüncü',
    'beşinci',
    'altıncı',
    'yedinci',
    'sekizinci',
    'dokuzuncu',
    'onuncu',
    'on birinci',
    'on ikinci',
  ],
  areas: [
    ['kendiniz, görünüşünüz ve bıraktığınız ilk izlenim', 'bedeniniz ve kendi yönünüz'],
    ['paranız ve kazancınız', 'sahip olduklarınız ve öz değeriniz'],
    [
      'yakın çevreniz, kardeşleriniz ve kısa yolculuklar',
      'yazışmalar, dersler ve gündelik konuşmalar',
    ],
    ['eviniz, aileniz ve kökleriniz', 'yuvanız ve iç huzurunuz'],
    ['aşk, flört ve yaratıcılık', 'çocuklar, oyun ve sizi ısıtan hobiler'],
    ['günlük işleriniz ve sağlığınız', 'iş düzeniniz ve bedeninizin bakımı'],
    ['ortaklıklarınız ve ikili ilişkileriniz', 'partneriniz ve yaptığınız anlaşmalar'],
    ['ortak paralar, borçlar ve derin bağlar', 'paylaşılan kaynaklar ve mahrem duygular'],
    ['uzak yolculuklar, eğitim ve inançlar', 'yabancı yerler, yayınlar ve büyük fikirler'],
    ['kariyeriniz ve toplumdaki yeriniz', 'hedefleriniz ve adınızın duyulması'],
    ['arkadaşlarınız, gruplar ve dilekleriniz', 'sosyal çevreniz ve geleceğe dair umutlarınız'],
    [
      'iç dünyanız, dinlenme ve geride bıraktıklarınız',
      'yalnız kaldığınız saatler ve sezgileriniz',
    ],
  ],
  aspects: {
    conjunction: 'kavuşum',
    sextile: 'altmışlık açı',
    square: 'kare açı',
    trine: 'üçgen açı',
    opposition: 'karşıt açı',
  },
  eclipses: { total: 'tam', annular: 'halkalı', partial: 'parçalı', penumbral: 'yarı gölgeli' },
  frames: {
    ingress: [
      '{Body} ({at}) {signDat} geçiyor ve {house} evinize giriyor: {meaning} artık {area} konusunda iş başında.',
      '{signDat} geçen {Body} ({at}), {house} evinizde {area} gündemini hareketlendiriyor. Bu dönemde {meaning} burada sınanacak.',
      '{Body} {signDat} adımını atıyor ({at}). {house} eviniz, yani {area}, sizi çağırıyor; {meaning} bu çağrıya cevap veriyor.',
      'Burç değiştiren {Body} ({at}) {signDat} yerleşiyor; {house} evinizdeki {area} konusu şimdi {meaning} ile renkleniyor.',
    ],
    'station-retrograde': [
      '{Body} {signLoc} geri harekete başlıyor ({at}). {house} evinizde, {area} konusunda eski bir meseleye dönüp yeniden düşünmek için bir dönem açılıyor.',
      '{bodyGen} geri dönüşü ({at}) {house} evinizde: {area} konusunda acele kararlar yerine gözden geçirmeyi seçin; {meaning} bir süre içe dönüyor.',
      '{Body} {signLoc} durup geri yürümeye başlıyor ({at}). {area} konusunda yarım kalanlar yeniden önünüze gelebilir; bunu ikinci bir şans olarak görün.',
    ],
    'station-direct': [
      '{Body} {signLoc} yeniden ileri yönde ({at}). {house} evinizde, {area} konusunda bekleyen işler çözülmeye başlıyor.',
      '{bodyGen} ileri dönüşüyle ({at}) {area} konusundaki düğümler gevşiyor; {meaning} yeniden akışını buluyor.',
      'Duraklama bitti: {Body} {signLoc} ileri yürüyor ({at}). {house} evinizde ertelediğiniz adımı artık atabilirsiniz.',
    ],
    'new-moon': [
      '{signLoc} Yeni Ay ({at}) {house} evinizde doğuyor: {area} için bir niyet tutmanın, küçük ama kararlı bir başlangıç yapmanın zamanı.',
      'Yeni Ay {signLoc} ({at}), {house} evinizde. {area} konusunda sayfayı çevirin; şimdi ektiğiniz tohum altı ay içinde filizlenebilir.',
      '{house} evinize düşen Yeni Ay ({at}) {area} konusunda taze bir sayfa açıyor. Ne istediğinizi tek bir cümleyle yazmak bile yön verecek.',
    ],
    'full-moon': [
      '{signLoc} Dolunay ({at}) {house} evinizi aydınlatıyor: {area} konusunda bir şey olgunlaşıyor, tamamlanıyor ya da açığa çıkıyor.',
      'Dolunay {signLoc} ({at}), {house} evinizde. {area} konusunda duygular yükselebilir; tepki vermeden önce bir gece beklemek iyi gelir.',
      '{house} evinizdeki Dolunay ({at}) {area} gündemini doruğa taşıyor. Emeğinizin karşılığını görmek kadar bırakmanız gerekeni fark etmek de mümkün.',
    ],
    'solar-eclipse': [
      '{signLoc} {eclipse} Güneş tutulması ({at}) {house} evinizde: {area} konusunda beklenmedik bir kapı açılabilir. Büyük kararları birkaç gün tartın.',
      'Güneş tutulması ({at}) {signLoc}, {house} evinizde gerçekleşiyor. {area} konusunda eski bir düzen kapanıp yenisi başlıyor; etkisi aylarca sürebilir.',
      '{signLoc} Güneş tutulması ({at}) {house} evinizde taze bir başlangıç istiyor: {area} konusunda eski bir alışkanlığı bırakın ve yerini bir süre boş tutun.',
    ],
    'lunar-eclipse': [
      '{signLoc} {eclipse} Ay tutulması ({at}) {house} evinizde: {area} konusunda uzun süredir biriken bir duygu yüzeye çıkıyor.',
      'Ay tutulması ({at}) {signLoc}, {house} evinizde. {area} konusunda artık taşımak istemediğiniz bir yükü bırakmanın zamanı.',
      '{signLoc} Ay tutulması ({at}) {house} evinizi gölgenin ardından aydınlatıyor: {area} konusunda artık büyüdüğünüz şey kendini gösteriyor; onu acele etmeden bırakın.',
    ],
    conjunction: [
      '{Body} ile {To} {signLoc} buluşuyor ({at}). {house} evinizde iki güç bir araya geliyor: {area} konusunda {meaning} tek noktada toplanıyor.',
      '{bodyGen} {To} ile kavuşumu ({at}) {house} evinizde: {area} konusunda yeni bir başlangıç için güçler birleşiyor.',
      '{signLoc} {Body} ile {To} yan yana ({at}). Dikkatiniz tek bir noktada, {area} konusunda toplanıyor.',
    ],
    harmony: [
      '{Body} ile {To} uyumlu bir {aspect} yapıyor ({at}): {area} konusunda işler kolaylaşıyor, {meaning} destek buluyor.',
      '{bodyGen} {To} ile yaptığı {aspect} ({at}) {house} evinizde kapı aralıyor. {area} konusunda bir teklif ya da yardım eli geri çevrilmemeli.',
      '{Body} ile {To} arasında {aspect} var ({at}). {area} konusunda atacağınız küçük bir adım beklediğinizden çabuk karşılık bulur.',
    ],
    tension: [
      '{Body} ile {To} arasında gergin bir {aspect} var ({at}). {area} konusunda sabır gerekiyor; fazla zorlanırsa {meaning} geri tepebilir.',
      '{bodyGen} {To} ile yaptığı {aspect} ({at}) {house} evinizde sürtünme yaratıyor. {area} konusunda inatlaşmak yerine orta yolu arayın.',
      '{Body} ve {To} {aspect} yaparak birbirini sınıyor ({at}). {area} konusundaki gerilim, aslında neyin değişmesi gerektiğini gösteriyor.',
    ],
  },
  since: {
    ingress: [
      '{Body} {signDat} geçtiğinden beri ({at}) {house} eviniz hareketli: {meaning} {area} konusunda iş başında. Şimdiden neyin değiştiğine bakın.',
      '{Body} {signDat} geçti ({at}) ve {house} evinize girdi. O gün {area} konusunda başlayan süreç hâlâ sürüyor; ona alan tanıyın.',
      '{Body} {signDat} adım attığından beri ({at}) {area} sizi çağırıyor, {meaning} de bu çağrıya cevap veriyor. Dinlemeyi sürdürün.',
      'Burç değiştirdiğinden beri ({at}) {Body} {signLoc}; {house} evinizdeki {area} konusu {meaning} ile renklendi.',
    ],
    'station-retrograde': [
      '{Body} {signLoc} geri harekete geçti ({at}). O günden beri {area} konusu ikinci bir bakış istiyor; acele etmek yerine gözden geçirmeyi sürdürün.',
      '{bodyGen} {house} evinizdeki geri dönüşünden ({at}) bu yana {area} konusunda eski sorular yeniden önünüze geliyor. Onları sakince yanıtlayın.',
      'Durduğu günden beri ({at}) {Body} {signLoc} geri geri yürüyor. {area} konusunda yarım kalanlar ikinci şansınız; onu kullanın.',
    ],
    'station-direct': [
      '{Body} {signLoc} yeniden ileri yöne döndü ({at}); o günden beri {area} konusunda bekleyenler hareketlenmeye başladı.',
      '{bodyGen} ileri dönüşünden ({at}) bu yana {area} konusundaki düğümler çözülüyor; {meaning} akışını yeniden buluyor.',
      '{Body} {signLoc} ileri yürümeye başladığında ({at}) duraklama sona erdi. {house} evinizde hâlâ ertelediğiniz bir adım varsa, şimdi atın.',
    ],
    'new-moon': [
      '{signLoc} Yeni Ay ({at}) {house} evinizde yeni bir sayfa açtı. O gün {area} için tuttuğunuz niyete dönün: şimdi özen istiyor.',
      '{signLoc} Yeni Ay’da ({at}) {area} konusunda başlattığınız şey artık bir fidan; onu küçük ve düzenli adımlarla sulayın.',
      '{house} evinizdeki Yeni Ay’dan ({at}) bu yana {area} konusunda taze bir başlangıç var; küçük bir adım daha onu canlı tutar.',
    ],
    'full-moon': [
      '{signLoc} Dolunay ({at}) {house} evinizi aydınlattı. O gün {area} konusunda açığa çıkanı şimdi sakin bir kafayla değerlendirin.',
      '{signLoc} Dolunay’dan ({at}) bu yana {area} konusundaki duygular duruluyor; size gösterdiğini tutun, gerisini bırakın.',
      '{house} evinizdeki Dolunay ({at}) {area} gündemini doruğa taşıdı. Artık gelgit döndü; bitmeye hazır olduğunu gösterdiği şeyi tamamlayın.',
    ],
    'solar-eclipse': [
      '{signLoc} {eclipse} Güneş tutulması ({at}) {house} evinizi sarstı. {area} konusunda başlattığı değişim hâlâ hayatınızda işliyor.',
      '{signLoc} Güneş tutulmasından ({at}) bu yana {area} konusunda yeni bir bölüm açılıyor; ne kadar yol aldığınıza bakın.',
      '{house} evinizdeki Güneş tutulması ({at}) {area} konusunda bir şeyi sıfırladı. O günden beri sessiz kalan şey kaybolmadı; kök salıyor.',
    ],
    'lunar-eclipse': [
      '{signLoc} {eclipse} Ay tutulması ({at}) {area} konusunda bir duyguyu yüzeye çıkardı. O günden beri bir yükü bıraktıysanız, onu yeniden sırtlanmayın.',
      '{house} evinizdeki Ay tutulmasından ({at}) bu yana {area} konusunda bir kapanış yeni bir şeye yer açıyor; ona saygı gösterin.',
      '{signLoc} Ay tutulmasının ({at}) {area} konusunda size gösterdiği hâlâ önemli; hepsine bir anda karşılık vermeniz gerekmiyor.',
    ],
    conjunction: [
      '{Body} ile {To} {signLoc} buluştu ({at}) ve dikkatinizi {area} konusunda topladı. O gün harekete geçen şeyi sonuna kadar götürün.',
      '{bodyGen} {To} ile kavuşumundan ({at}) bu yana {house} evinizde {meaning} {area} konusunda birikiyor; bunun üzerine kurun.',
      '{signLoc} {Body} ile {To} yan yana durdu ({at}). {area} konusunda işaret ettikleri yeni başlangıç henüz genç; onu koruyun.',
    ],
    harmony: [
      '{Body} ile {To} uyumlu bir {aspect} yaptı ({at}); {area} konusunda getirdiği destek, isterseniz hâlâ elinizin altında.',
      '{Body} ile {To} arasındaki {aspect} ({at}) {area} konusunda işleri kolaylaştırdı. O gün size el uzatana teşekkür etmeyi unutmayın.',
      '{bodyGen} {To} ile yaptığı {aspect} ({at}) {house} evinizde bir kapı araladı. O gün geçmediyseniz, {area} için hâlâ geç değil.',
    ],
    tension: [
      '{Body} ile {To} arasındaki gergin {aspect} ({at}) {area} konusunda baskı yarattı. Artık geride kaldığına göre, neyin değişmesi gerektiğini gösterdiğine bakın.',
      '{Body} ve {To} {aspect} yaparak birbirini sınadı ({at}); {area} konusundaki gerilim hafifledi, dersi ise kaldı.',
      '{bodyGen} {To} ile yaptığı {aspect} ({at}) {house} evinizde sürtünme yarattı. {area} konusunda süren bir inatlaşma varsa, orta yol şimdi daha ucuza gelir.',
    ],
  },
  short: {
    ingress: '{bodyGen} {signDat} geçişi',
    'station-retrograde': '{bodyGen} geri dönüşü',
    'station-direct': '{bodyGen} ileri dönüşü',
    'new-moon': '{signLoc} Yeni Ay',
    'full-moon': '{signLoc} Dolunay',
    'solar-eclipse': '{signLoc} Güneş tutulması',
    'lunar-eclipse': '{signLoc} Ay tutulması',
    conjunction: '{Body}–{To} kavuşumu',
    harmony: '{Body} ile {To} arasındaki {aspect}',
    tension: '{Body} ile {To} arasındaki {aspect}',
  },
  moonStays: [
    'Ay bütün gün {signLoc}, {house} evinizde: {area} konusunda duygularınız günün pusulası.',
    'Gün boyunca Ay {signLoc} ilerliyor ve {house} evinizden geçiyor; {area} konusunda sezgilerinize güvenin.',
    'Ay’ın bütün gün {signLoc} kalması {house} evinizi ısıtıyor: {area} gündemin başında.',
    'Ay bugün {signLoc}, sizin için {house} evde; {area} konusunda küçük işaretlere dikkat edin.',
  ],
  moonChanges: [
    'Ay güne {signLoc}, {house} evinizde başlıyor; saat {at} itibarıyla {signDat2} geçip {house2} evinize giriyor. Önce {area}, sonra {area2} öne çıkıyor.',
    'Ay bugün iki burç geziyor: saat {at} sularına kadar {signLoc} ({house} eviniz), ardından {signLoc2} ({house2} eviniz). Gündem önce {area}, sonra {area2}.',
    'Saat {at} Ay için bir eşik: {sign} burcunu bırakıp {signDat2} geçiyor. {house} evinizdeki {area} konusundan {house2} evinizdeki {area2} konusuna dönüyorsunuz.',
  ],
  quiet: {
    love: [
      '{P} aşk evleriniz, {signA} burcundaki beşinci ev ile {signB} burcundaki yedinci ev sakin. Venüs {leadLoc}, {leadHouse} evinizden ilişkilerinize yumuşak bir zemin hazırlıyor.',
      'Gökyüzü {p} kalbinizin evlerine doğrudan dokunmuyor. Bu sessizlikte Venüs {leadHouse} evinizden geçiyor ve sevgiyi {leadArea} içinde aramanızı öneriyor.',
      'Aşkta {p} gürültü yok: {signA} ve {signB} burçlarındaki ilişki evleriniz dinleniyor. Venüs’ün {leadLoc} oluşu, küçük jestlerin büyük sözlerden çok şey anlatacağını gösteriyor.',
      '{P} kalbinizde bir olay değil, bir demlenme var. Venüs {leadHouse} evinizde, {leadLoc}; {leadArea} konusunda yaşadıklarınız ilişkilerinize de yansıyor.',
    ],
    work: [
      '{P} iş ve para evleriniz, {signA} burcundaki onuncu ev ile {signB} burcundaki ikinci ev sakin. Satürn {leadLoc}, {leadHouse} evinizden sabırla kurulanın kalıcı olacağını hatırlatıyor.',
      'Kariyerde {p} gökyüzü ani bir dönüş getirmiyor. Satürn’ün {leadHouse} evinizdeki yolculuğu sürüyor; {leadArea} konusunda düzenli emek, şansın yapamadığını yapıyor.',
      'İşte {p} sürprizden çok süreklilik var. Satürn {leadHouse} evinizde ilerlerken bütçede ve takvimde yapacağınız küçük düzeltmeler büyük rahatlık getirir.',
      '{P} iş gündeminizde büyük bir hareket görünmüyor; {signA} burcundaki onuncu eviniz dinleniyor. Satürn {leadLoc}, {leadArea} konusunda size sağlam bir ölçü veriyor.',
    ],
    health: [
      '{P} bedeninizin evleri, {signB} burcundaki birinci ev ile {signA} burcundaki altıncı ev sakin. Mars {leadLoc}, {leadHouse} evinizden enerjinizi {leadArea} konusuna çekiyor.',
      'Sağlıkta {p} gökyüzü sizi zorlamıyor. Mars’ın {leadHouse} evinizde oluşu, enerjinizi dağıtmadan tek bir işe vermenin iyi geleceğini gösteriyor.',
      '{P} bedeniniz kendi ritmini koruyor. Mars {leadHouse} evinizde ilerlerken gücünüzü {leadArea} konusunda harcadığınızı fark edebilirsiniz; dinlenmeyi de takvime yazın.',
      'Enerji tarafında {p} sessiz bir gökyüzü var: altıncı eviniz {signA} burcunda dinleniyor. Mars {leadLoc}; hareket etmek için küçük ama düzenli bir fırsat arayın.',
    ],
  },
  advice: [
    [
      '{P} önceliği kendinize verin: nasıl göründüğünüz değil, nasıl hissettiğiniz yol gösterecek.',
      '{P} kendi adınıza bir karar alın ve onu başkasının onayına bağlamayın.',
      '{P} güne bedeniniz için yaptığınız tek bir şeyle başlayın: esneyin, nefes alın, sonra hareket edin.',
      '{P} hissettiğinizi yüzünüzden saklamayın; insanlar saklanmadığınızda size daha çok güvenir.',
    ],
    [
      '{P} harcamadan önce bir gece bekleyin; gerçekten değer verdiğiniz şey sabah da aklınızda olur.',
      '{P} emeğinizin fiyatını düşürmeyin; değerinizi bilmek bir bütçe kalemi kadar önemli.',
      '{P} daha fazlasına uzanmadan önce elinizdekini sayın; şükran cüzdanı da dengeler.',
      '{P} ne kadar küçük olursa olsun bir miktar kenara koyun; güven sıçramalarla değil, kuruşlarla kurulur.',
    ],
    [
      '{P} bir mesajı göndermeden önce bir kez daha okuyun; tonunuz sözlerinizden hızlı ulaşır.',
      '{P} yakınınızdaki birine kısa bir telefon açın; küçük bir konuşma büyük bir kapı aralayabilir.',
      '{P} kısa olanı açıkça söyleyin; net bir cümle, sonradan gelecek uzun bir açıklamayı önler.',
      '{P} küçük yeni bir şey öğrenin: bir kelime, bir yol, bir püf noktası; meraklı zihin genç kalır.',
    ],
    [
      '{P} evinizde bir köşeyi toparlayın; dışarıdaki düzen içerideki huzurla başlar.',
      '{P} ailenizden birini dinlemeye vakit ayırın; söylenmemiş bir şey sizi bekliyor olabilir.',
      '{P} birlikte yaşadığınız insanlarla aynı sofraya oturun; paylaşılan bir sofra göründüğünden fazlasını onarır.',
      '{P} ailenizin büyüklerinden birine geçmişi sorun; kökler adları konduğunda güçlenir.',
    ],
    [
      '{P} kalbinizi ısıtan bir şeye, bir hobiye ya da bir oyuna vakit ayırın; neşe de bir sorumluluktur.',
      '{P} ilgi duyduğunuz kişiye ilk adımı atmaktan çekinmeyin; içtenlik en iyi flörttür.',
      '{P} elinizle küçük de olsa bir şey yapın; yaratmak kalbi hafifletir.',
      '{P} kendinize bir kez gülün; hafiflik kusursuzluktan daha çekicidir.',
    ],
    [
      '{P} listenizi kısaltın: üç işi bitirmek on işe başlamaktan iyidir.',
      '{P} bedeninizi bir iş arkadaşı gibi dinleyin; su, uyku ve kısa bir yürüyüş pazarlık konusu değil.',
      '{P} en çok kaçmak istediğiniz işle başlayın; günün geri kalanı daha hafif gelecek.',
      '{P} yemeklerinize ekrandan uzakta kendi zamanını verin; dinlenmiş beden daha iyi çalışır.',
    ],
    [
      '{P} karşınızdakine haklı olmaktan çok anlaşılmak istediğinizi söyleyin.',
      '{P} bir anlaşmaya imza atmadan önce ayrıntıları yüksek sesle okuyun; ortaklık netlikle güçlenir.',
      '{P} partnerinizin neye ihtiyacı olduğunu tahmin etmek yerine sorun; soru sormak da bir özen biçimidir.',
      '{P} küçük de olsa verdiğiniz bir sözü tutun; anlaşmalar tutulan sözlerle yaşar.',
    ],
    [
      '{P} ortak paralarda ve borçlarda açık konuşun; belirsizlik güveni yorar.',
      '{P} içinizde tuttuğunuz bir duyguyu güvendiğiniz biriyle paylaşın; paylaşılan yük hafifler.',
      '{P} beslediğiniz bir kırgınlığı bırakın; bıraktığınız şey size bedel ödetmeyi de bırakır.',
      '{P} bir faturaya ya da sözleşmeye dikkatle bakın; paylaşılan konularda açıklık huzur getirir.',
    ],
    [
      '{P} alışkanlıklarınızın dışına çıkın: yeni bir yol, yeni bir kitap, yeni bir soru.',
      '{P} büyük resme bakın; şimdiki küçük sıkıntı uzun bir yolculuğun yalnızca bir durağı.',
      '{P} kısa da olsa bir yolculuk planlayın; bir ufuk düşüncesi bile zihni açar.',
      '{P} bir öğretmene ya da bilge bir dosta görüşünü sorun; başka bir bakış açısı sizi uzun bir dolambaçtan kurtarır.',
    ],
    [
      '{P} yaptığınız işi görünür kılın; sessiz emek de bazen bir cümleyle tanıtılmalı.',
      '{P} uzun vadeli hedefinizi bir kâğıda yazın ve atacağınız adımı ona göre seçin.',
      '{P} kariyerinize yardım edebilecek biriyle konuşun; istemek de işin bir parçasıdır.',
      '{P} bir işi sizin yerinize konuşacak kadar iyi bitirin; iyi bir ad böyle günlerle kurulur.',
    ],
    [
      '{P} bir arkadaşınıza dileğinizi söyleyin; dilekler paylaşıldıkça yol bulur.',
      '{P} bir gruba ya da topluluğa katkı verin; aldığınız destek verdiğinizden doğar.',
      '{P} ihmal ettiğiniz bir arkadaşınızın mesajına cevap verin; çevreler küçük işaretlerle sıcak kalır.',
      '{P} bir yıl sonra nerede olmak istediğinizi gözünüzde canlandırın ve oraya doğru bir adım atın.',
    ],
    [
      '{P} kendinize sessiz bir saat ayırın; cevap çoğu zaman gürültü dindiğinde gelir.',
      '{P} geride bırakmak istediğiniz bir alışkanlığı adıyla anın; fark etmek bırakmanın yarısıdır.',
      '{P} biraz erken yatın; rüyalarınızın size anlatacakları var.',
      '{P} kendinizi bir şey için affedin; hafiflemiş bir kalp daha uzağı görür.',
    ],
  ],
  // Writes the moment d with just as much date as the span of the text calls for, from a bare time
  // for a day to day and month for a year. The day and month are read from d as they stand, with
  // no time zone shift here, so d must already be in the zone the reader should see. The result
  // has no brackets and no case ending; the event sentences put their own brackets around {at},
  // and a wording that needs a suffix on the time would have to be built differently.
  formatTime(kind, d) {
    // Each case returns directly, so nothing falls through to the next one. There is no default: a
    // new kind needs its own case here, otherwise the function would run off the end and yield
    // undefined, which would surface as a broken time in the text.
    switch (kind) {
      case 'daily':
        // The day is already known to the reader of a daily text, so the time is enough. The date
        // is lost in this form, so two moments at the same time on different days give the same
        // string.
        return clock(d);
      case 'weekly':
        // Within seven days a weekday name occurs once, so it identifies the day without a date.
        // The index from weekdayIndex has to follow the same first day of the week as the order of
        // TR_WEEKDAYS; if either one changes its starting day alone, the names shift without any
        // error. Weekday and time are separated by a space only, unlike the monthly and yearly
        // forms, which put a comma before the time.
        return `${TR_WEEKDAYS[weekdayIndex(d)]} ${clock(d)}`;
      case 'monthly':
        // A weekday comes back four or five times in a month, so the day number leads and the
        // weekday is only an aid. d.month counts from 1 while the array counts from 0, hence the
        // minus one: month 3 reads index 2 and month 12 reads index 11. A zero-based month would
        // name the month before, and for January would read index -1 and print the word
        // "undefined". The order day, month, weekday is the usual Turkish one.
        return `${d.day} ${TR_MONTHS[d.month - 1]} ${TR_WEEKDAYS[weekdayIndex(d)]}, ${clock(d)}`;
      case 'yearly':
        // Over a year the weekday says little, so only day, month and time remain. The year itself
        // is not printed, which means the same day and time in two different years look alike, and
        // the surrounding text has to make the year clear. The month uses the same shift by one as
        // the monthly form. The names come from the same TR_MONTHS array that place hands out as
        // monthNames, so changing a spelling or the order there affects both the event times and
        // the texts about the reader’s place in the year.
        return `${d.day} ${TR_MONTHS[d.month - 1]}, ${clock(d)}`;
    }
  },
  place: {
    weekStart: 'Hafta yeni açılıyor; anlatılan olayların hepsi önünüzde.',
    weekMiddle:
      'Haftanın ortasındasınız: geride kalan günlerin öğrettiklerini önünüzdeki {left} güne taşıyın.',
    weekEnd: 'Hafta sonuna geldiniz; bugünden sonra haftanın yalnızca bir günü kalıyor.',
    weekLast:
      'Haftanın son günü: geride kalan altı günü toparlayın ve {next} Pazartesi başlayacak yeni haftaya hazırlanın.',
    monthStart: 'Yeni bir ayın ilk günlerindesiniz; ayın olayları önünüzde.',
    monthMiddle: 'Ayın ortasındasınız; ay bitmeden önünüzde {left} gün daha var.',
    monthLast:
      'Ayın son günlerindesiniz: ayın getirdiklerini toparlama ve yeni aya hazırlanma zamanı.',
    yearStart: 'Yıl daha yeni başlıyor; büyük dönemeçleri önünüzde.',
    yearMiddle:
      '{month} ayındasınız: yılın {gone} ayı geride kaldı, önünüzdeki aylar yılın asıl sınavlarını taşıyabilir.',
    yearEnd:
      'Yıl bitiyor: geriye dönüp bu yılın size öğrettiklerini toplama, {next} yılına neyi taşıyacağınızı seçme zamanı. Jüpiter yılı {jupiter}, Satürn {saturn} kapatıyor.',
    ahead: 'Bugünden itibaren: {events}.',
    nothingAhead: 'Bu dönemin büyük olayları geride kaldı; kalan zaman onları sindirmek için.',
    and: ' ve ',
    monthNames: TR_MONTHS,
  },
};
