/** The Brelto terms of service, in Indonesian. */
export const TERMS_ID = `Selamat datang di Brelto. Sebelum mendaftar, masuk, atau menggunakan layanan Brelto apa pun, harap baca Ketentuan Layanan Brelto ini dengan saksama dan pastikan Anda memahami serta menyetujuinya. Ketentuan yang ditandai "PENTING" membebaskan atau membatasi tanggung jawab Brelto; harap baca dengan sangat cermat. Anda harus cakap melakukan perbuatan hukum menurut hukum Indonesia untuk menyetujui ketentuan ini. Jika belum, harap baca bersama orang tua atau wali Anda dan gunakan layanan Brelto hanya dengan persetujuan mereka. Dengan mendaftar, masuk, atau menggunakan layanan Brelto dengan cara apa pun, Anda menyatakan telah membaca dan menyetujui ketentuan ini beserta setiap pembaruannya yang diterbitkan Brelto kemudian.

I. Konfirmasi dan persetujuan atas ketentuan

1. Ketentuan ini adalah perjanjian antara Anda dan Brelto mengenai penggunaan aplikasi Brelto, halaman-halamannya, dan setiap layanan yang ditawarkan melaluinya (bersama-sama disebut "layanan Brelto").

2. Brelto dapat memperbarui ketentuan ini ketika layanan, hukum, atau kegiatan usahanya berubah. Versi terbaru diterbitkan di aplikasi dan berlaku sejak diterbitkan. Jika Anda tetap menggunakan layanan Brelto setelah pembaruan, Anda menyetujui ketentuan yang diperbarui. Jika tidak setuju, harap berhenti menggunakan layanan Brelto.

3. Kebijakan Privasi Brelto, Aturan Perlindungan Informasi Pribadi Anak dan Pemberitahuan kepada Wali Brelto, Perjanjian Deposit Pengguna Brelto (bila fitur berbayar berlaku), serta aturan setiap fitur yang diterbitkan di aplikasi merupakan bagian dari ketentuan ini. Jika suatu fitur memiliki aturan sendiri, aturan tersebut berlaku untuk fitur itu bersama ketentuan ini.

II. Isi layanan Brelto

1. Brelto adalah teman setia sepak bola. Brelto menyediakan data sepak bola seperti jadwal, skor langsung, susunan pemain, statistik, klasemen, dan rekor; pelacakan dan analisis pertandingan, termasuk pelacak langsung, model data, dan prediksi yang dihitung dari statistik; serta ulasan, pendapat, dan artikel dari pakar maupun anggota lain.

2. Brelto juga menyediakan fungsi komunitas: komentar, obrolan langsung selama pertandingan, unggahan, mengikuti anggota lain, serta fitur interaksi seperti absen harian, poin, misi, permainan tebakan, roda keberuntungan, dan hadiah. Aturan setiap fitur ditampilkan di aplikasi.

3. Brelto menentukan bentuk dan cakupan layanannya dan dapat menambah, mengubah, menangguhkan, atau menghentikan layanan mana pun. Jika perubahan berdampak besar bagi Anda, Brelto akan memberi pemberitahuan di aplikasi sejauh wajar.

4. Data, skor, dan prediksi berasal dari berbagai sumber dan bisa terlambat, tidak lengkap, atau keliru. Semuanya hanya untuk informasi dan hiburan.

III. Pendaftaran, masuk, dan penggunaan akun

1. Anda dapat mendaftar akun Brelto dengan nomor telepon yang dikonfirmasi melalui kode sekali pakai, atau masuk melalui akun pihak ketiga yang didukung. Anda setuju memberikan informasi pribadi yang benar, akurat, lengkap, dan selalu diperbarui. Brelto dapat meminta Anda mengonfirmasi informasi dan dapat membatasi akun yang informasinya tidak benar.

2. Anda tidak boleh mendaftarkan atau menggunakan nama akun, nama panggilan, foto profil, keterangan profil, atau informasi akun lain yang berisi:
(1) hal yang bertentangan dengan prinsip dasar konstitusi atau hukum;
(2) hal yang membahayakan keamanan negara, membocorkan rahasia negara, atau merusak persatuan bangsa;
(3) hal yang merendahkan kehormatan atau kepentingan bangsa;
(4) hal yang menghasut kebencian atau diskriminasi antarsuku;
(5) kabar bohong atau hal yang mengganggu ketertiban umum;
(6) konten cabul atau pornografi, perjudian, kekerasan, pembunuhan, teror, atau hasutan untuk berbuat kejahatan;
(7) penghinaan atau fitnah terhadap orang lain, atau pelanggaran hak sah mereka;
(8) nama atau citra orang lain, klub, organisasi, atau tokoh publik yang dipakai untuk menyesatkan;
(9) iklan, informasi kontak, atau tautan ke layanan lain tanpa izin Brelto;
(10) konten yang melanggar hak kekayaan intelektual atau hak lain siapa pun;
(11) konten lain yang dilarang oleh hukum atau ketentuan ini.

3. Akun Anda hanya untuk penggunaan pribadi. Anda diberi hak menggunakan akun, sedangkan akun itu sendiri milik Brelto. Anda tidak boleh memberikan, meminjamkan, menyewakan, menjual, atau mengalihkan akun kepada orang lain, dan tidak boleh menggunakan akun anggota lain. Brelto dapat mengambil kembali akun yang lama tidak digunakan sesuai aturan yang diterbitkan.

4. Anda setuju Brelto mengirimkan pesan tentang layanannya, termasuk pemberitahuan layanan dan, bila Anda izinkan, pesan komersial tentang kegiatan dan penawaran. Anda dapat mematikan notifikasi di pengaturan aplikasi.

5. Data yang dihasilkan dari penggunaan akun Anda (misalnya poin, absen, dan riwayat permainan) disimpan sesuai ketentuan ini dan aturan setiap fitur. Poin dan hadiah tidak bernilai uang kecuali aturan fitur menyatakan lain, dan tidak dapat dipindahtangankan.

6. Anda bertanggung jawab menjaga kerahasiaan kata sandi dan kode sekali pakai. Segala tindakan dengan akun Anda dianggap dilakukan oleh Anda. Jika Anda mengetahui akun Anda digunakan tanpa izin, segera beri tahu Brelto melalui kontak dukungan di aplikasi. PENTING: Brelto tidak bertanggung jawab atas kerugian akibat kata sandi atau kode yang Anda ungkapkan atau tidak Anda jaga.

7. Anda dapat meminta penghapusan akun di aplikasi. Penghapusan memakan waktu hingga 30 hari kerja; jika Anda masuk kembali dalam masa itu, penghapusan dibatalkan. Setelah dihapus, data akun tidak dapat dipulihkan.

IV. Hak dan kewajiban pengguna

1. Anda tidak boleh mendaftarkan akun secara massal, mendaftar dengan identitas palsu, atau menggunakan program, skrip, atau sarana otomatis lain untuk mendaftar, masuk, mengumpulkan poin, mengikuti kegiatan, atau mengumpulkan data.

2. Ulasan pakar, data, dan konten lain dari layanan Brelto hanya untuk penggunaan pribadi dan nonkomersial Anda. Anda tidak boleh menyalin, menjual, menerbitkan, menyiarkan, atau menyediakannya kepada orang lain tanpa izin tertulis Brelto.

3. Anda bertanggung jawab atas semua yang Anda unggah, kirim, atau bagikan melalui layanan Brelto, termasuk komentar, pesan obrolan, unggahan, dan gambar. Anda tidak boleh mengunggah konten yang:
(1) melanggar hukum atau ketertiban umum;
(2) palsu, menyesatkan, memfitnah, atau menghina;
(3) melanggar privasi, hak atas citra diri, nama baik, atau hak kekayaan intelektual siapa pun;
(4) mengiklankan, mempromosikan, atau menautkan ke layanan perjudian, taruhan, atau lotre;
(5) cabul, kekerasan, atau menakutkan;
(6) spam, konten berulang, atau iklan tanpa izin.

4. Anda tidak boleh berperilaku yang:
(1) melecehkan, mengancam, atau merundung anggota lain;
(2) mengganggu operasi normal layanan Brelto, servernya, atau jaringannya;
(3) mencari atau memanfaatkan celah layanan Brelto, atau merekayasa balik aplikasi;
(4) berbuat curang dalam kegiatan, permainan, atau undian, atau memperoleh poin atau hadiah dengan cara tidak sah;
(5) membujuk anggota lain meninggalkan layanan Brelto untuk bertransaksi di tempat lain.

5. Brelto berhak, atas pertimbangannya sendiri dan tanpa pemberitahuan sebelumnya, menghapus konten yang melanggar ketentuan ini, memberi peringatan, membatasi, menangguhkan, atau menutup akun terkait, serta menarik kembali poin atau hadiah yang diperoleh secara tidak sah.

6. Dengan mengunggah konten melalui layanan Brelto, Anda memberi Brelto lisensi gratis, berlaku di seluruh dunia, noneksklusif, selama masa perlindungan hak, untuk menggunakan, menyalin, menyesuaikan, menerbitkan, dan menampilkan konten tersebut terkait layanan Brelto dan promosinya. Anda menyatakan memiliki hak yang diperlukan untuk memberikan lisensi ini.

7. Jika perilaku Anda menimbulkan kerugian bagi Brelto atau pihak lain, Anda bertanggung jawab atas kerugian tersebut, termasuk biaya wajar penyelesaian klaim.

V. Petunjuk khusus

1. Brelto tidak menawarkan, menjalankan, atau mempromosikan layanan taruhan, perjudian, atau lotre, dan tidak menerima taruhan dalam bentuk apa pun. Permainan tebakan di Brelto hanya menggunakan poin dan untuk hiburan.

2. PENTING: pendapat, prediksi, dan analisis pakar maupun anggota adalah pandangan pribadi yang hanya untuk referensi. Semuanya bukan saran untuk membeli lotre, bertaruh, atau mengambil keputusan keuangan apa pun, dan Brelto tidak menjamin kebenarannya. Anda mengambil keputusan sendiri dan menanggung akibatnya.

3. Harap jangan menghubungi pakar di luar Brelto untuk memperoleh layanan berbayar, dan jangan membayar siapa pun di luar layanan Brelto. Brelto tidak dapat melindungi Anda dalam transaksi di luar layanannya.

VI. Privasi pengguna

Brelto menghormati privasi Anda dan melindungi informasi pribadi Anda. Cara Brelto mengumpulkan, menggunakan, menyimpan, membagikan, dan melindungi informasi pribadi dijelaskan dalam Kebijakan Privasi Brelto yang dapat Anda baca di aplikasi. Harap baca dengan saksama.

VII. Kekayaan intelektual

1. Aplikasi Brelto, perangkat lunak, desain, teks, gambar, kumpulan data, merek dagang, dan logonya adalah milik Brelto atau pihak yang memberi lisensi kepada Brelto, dan dilindungi hukum.

2. Anda tidak boleh menyalin, mengubah, mendistribusikan, mendekompilasi, atau menggunakannya kecuali diizinkan oleh ketentuan ini atau dengan izin tertulis Brelto.

3. Jika menurut Anda konten di layanan Brelto melanggar hak Anda, beri tahu Brelto melalui kontak dukungan di aplikasi beserta bukti hak Anda; Brelto akan menanganinya sesuai hukum.

VIII. Penafian

1. PENTING: layanan Brelto disediakan "sebagaimana adanya". Brelto berupaya menjaga layanan tetap tersedia, benar, dan aman, tetapi tidak menjamin layanan bebas dari gangguan, keterlambatan, kesalahan, atau kehilangan data, atau bahwa data, skor, dan prediksi lengkap, tepat waktu, atau benar.

2. PENTING: Brelto tidak bertanggung jawab atas gangguan atau kerugian akibat peristiwa di luar kendali wajarnya, seperti gangguan jaringan, serangan, kegagalan penyedia telekomunikasi, perubahan hukum, atau keadaan kahar, maupun atas konten yang diunggah anggota atau disediakan pihak ketiga.

3. PENTING: sejauh diizinkan hukum, Brelto tidak bertanggung jawab atas kerugian tidak langsung, dan tanggung jawabnya kepada Anda terbatas pada yang diwajibkan hukum.

IX. Hukum yang berlaku

Ketentuan ini tunduk pada hukum Vietnam. Jika timbul sengketa antara Anda dan Brelto, kedua pihak terlebih dahulu akan berupaya menyelesaikannya secara musyawarah. Jika musyawarah gagal, sengketa diselesaikan melalui arbitrase sesuai hukum.

X. Ketentuan tambahan

1. Jika Brelto tidak menggunakan atau menegakkan suatu hak berdasarkan ketentuan ini, hal itu tidak berarti Brelto melepaskan hak tersebut.

2. Jika ada ketentuan yang dinyatakan tidak sah atau tidak dapat dilaksanakan, ketentuan lainnya tetap berlaku.

3. Judul dalam ketentuan ini hanya untuk kemudahan dan tidak memengaruhi maknanya.`;
